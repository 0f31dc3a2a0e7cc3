/**
 * How a purchase ended: paid, refused (the member stays on the checkout and may try again), or
 * still being processed (never shown as a failure, which would invite a second payment).
 */
export type PaymentOutcome =
  { result: 'succeeded'; items?: { id: number }[] } | { result: 'failed' } | { result: 'processing' };
