/** The payment-provider account that takes a purchase. */
export interface HostStripeAccount {
  /** Sent as `stripeConnectedAccountId`. */
  id: number;
  /** The provider's account id; an answer without it counts as no account. */
  accountId?: string | null;
  /** Merchant country for platform pay. */
  countryCode?: string | null;
}
