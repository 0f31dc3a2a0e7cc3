import { PaymentStatus, type PaymentTransactionStatus } from '@tavolen/api-client';

/** A read after which polling stops: neither "incomplete" nor "pending" without items yet. */
export function isPaymentStatusSettled({ status, purchasedItemsCount }: PaymentTransactionStatus): boolean {
  if (status === PaymentStatus.INCOMPLETE) return false;
  return !(status === PaymentStatus.PENDING && purchasedItemsCount === 0);
}
