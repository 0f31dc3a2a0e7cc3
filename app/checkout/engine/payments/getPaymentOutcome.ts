import { PaymentStatus, type PaymentTransactionStatus } from '@tavolen/api-client';

import type { PaymentOutcome } from './PaymentOutcome';

/**
 * The end of a polled payment from its last read: only "succeeded", or "pending" with items, is
 * paid; "failed", "voided" and "unpaid" are refused; anything else (no read at all included) is
 * still being processed.
 */
export function getPaymentOutcome(last: PaymentTransactionStatus | undefined): PaymentOutcome {
  if (!last) return { result: 'processing' };
  switch (last.status) {
    case PaymentStatus.SUCCEEDED:
      return { result: 'succeeded', items: last.items };
    case PaymentStatus.PENDING:
      return last.purchasedItemsCount > 0 && last.items.length > 0
        ? { result: 'succeeded', items: last.items }
        : { result: 'processing' };
    case PaymentStatus.FAILED:
    case PaymentStatus.VOIDED:
    case PaymentStatus.UNPAID:
      return { result: 'failed' };
    default:
      return { result: 'processing' };
  }
}
