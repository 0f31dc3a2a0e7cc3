import { PaymentMethodTypes, type PaymentMethodBody } from '@tavolen/api-client';

import type { CheckoutPaymentMethod } from '../cart/CheckoutCart';

/**
 * The method a pay request names: a card without what the app shows of it, platform pay whole,
 * BECS by its type alone (the bank details go only to the provider), and ACH as the saved account
 * or by its type alone.
 */
export function getPaymentMethodBody(
  method: CheckoutPaymentMethod | undefined,
  paymentMethodType: PaymentMethodTypes | undefined,
): PaymentMethodBody | undefined {
  if (paymentMethodType === PaymentMethodTypes.ACH_DIRECT_DEBIT) {
    return method?.type === PaymentMethodTypes.ACH_DIRECT_DEBIT
      ? { id: method.id, type: PaymentMethodTypes.ACH_DIRECT_DEBIT }
      : { type: PaymentMethodTypes.ACH_DIRECT_DEBIT };
  }
  if (!method) return undefined;
  if (method.type === PaymentMethodTypes.BECS) return { type: PaymentMethodTypes.BECS };
  if (method.type === PaymentMethodTypes.ACH_DIRECT_DEBIT) {
    return { id: method.id, type: PaymentMethodTypes.ACH_DIRECT_DEBIT };
  }
  const { cardData: _shown, ...card } = method;
  return { ...card, type: PaymentMethodTypes.CARD };
}
