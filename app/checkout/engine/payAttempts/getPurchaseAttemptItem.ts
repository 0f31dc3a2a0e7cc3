/** The item a checkout buys, as its attempts are filed: its kind and the id the checkout opened with. */
export function getPurchaseAttemptItem(entityType: string, entityId: number | undefined): string {
  return `${entityType}:${entityId ?? ''}`;
}
