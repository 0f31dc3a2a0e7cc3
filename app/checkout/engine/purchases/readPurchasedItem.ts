import {
  SUCCESS_RESPONSE_STATUS,
  type PaymentResponse,
  type PaymentResponsePayload,
} from '@tavolen/api-client';

import type { PaymentOutcome } from '../payments/PaymentOutcome';

/**
 * What a paid purchase made, for its confirmation: the answer's own when it was paid at once, else
 * read by the first paid item once the payment settled. A failed read fails the purchase.
 */
export async function readPurchasedItem<T>(
  answer: PaymentResponse<T> | undefined,
  outcome: Extract<PaymentOutcome, { result: 'succeeded' }>,
  read: (id: number) => Promise<T>,
): Promise<PaymentResponsePayload<T> | T | undefined> {
  if (answer?.status === SUCCESS_RESPONSE_STATUS) return answer.payload ?? undefined;
  const firstItem = outcome.items?.[0];
  return firstItem ? read(firstItem.id) : undefined;
}
