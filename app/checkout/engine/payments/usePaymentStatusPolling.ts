import { useCallback } from 'react';

import {
  getPaymentTransactionStatus,
  useTavolenMutation,
  type PaymentTransactionStatus,
  type PurchaseTypes,
} from '@tavolen/api-client';

import { isPaymentStatusSettled } from './isPaymentStatusSettled';
import { PAYMENT_STATUS_MAX_READS, PAYMENT_STATUS_READ_PAUSE_MS } from './PAYMENT_POLLING';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads a payment's status until it settles: each read a second after the previous one ended, at
 * most 21 reads. A failed read does not end the payment: the next read follows as usual. Gives
 * the last read that was answered, or nothing when none was.
 */
export function usePaymentStatusPolling() {
  // Reads are not retried by the cache, and a failed one shows no toast: the next read follows.
  const { mutateAsync: read } = useTavolenMutation(getPaymentTransactionStatus, { onError: () => undefined });
  const pollPaymentStatus = useCallback(
    async ({
      paymentTransactionId,
      purchaseType,
    }: {
      paymentTransactionId: number;
      purchaseType: PurchaseTypes;
    }): Promise<PaymentTransactionStatus | undefined> => {
      let last: PaymentTransactionStatus | undefined;
      for (let reads = 0; reads < PAYMENT_STATUS_MAX_READS; reads += 1) {
        await pause(PAYMENT_STATUS_READ_PAUSE_MS);
        try {
          last = await read({ paymentTransactionId, purchaseType });
        } catch {
          continue;
        }
        if (isPaymentStatusSettled(last)) return last;
      }
      return last;
    },
    [read],
  );
  return { pollPaymentStatus };
}
