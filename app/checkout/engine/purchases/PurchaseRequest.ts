/** A purchase's one request: paid (free, card or platform pay) or paid with memberships. */
export interface PurchaseRequest {
  kind: 'pay' | 'payWithMembership';
  body: Record<string, unknown>;
}
