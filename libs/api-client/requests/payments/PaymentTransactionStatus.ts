import type { PaymentStatus } from './PaymentStatus';

/**
 * The polled state of one payment. "incomplete", and "pending" while nothing was created yet,
 * mean it is still being processed; "failed" means it failed.
 */
export interface PaymentTransactionStatus {
  status: PaymentStatus;
  purchasedItemsCount: number;
  /** The created items; the first one is read. */
  items: { id: number }[];
}
