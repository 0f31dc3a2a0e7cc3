/** The member's latest saved method of one kind for one payment account. */
export interface MemberHostLatestPaymentMethod {
  /** The provider's id of the method, sent back as `paymentMethod.id`. */
  paymentMethod: string;
  last4: string;
  expiresAt?: string | null;
}
