import { PaymentMethodTypes, PaymentType } from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';

/** The saved or new card a card payment names, by its id; none unless the cart holds such a card. */
export function getSavedCardBody({ paymentType, paymentMethod }: CheckoutPurchaseInput) {
  if (
    paymentType !== PaymentType.CARD ||
    paymentMethod?.type !== PaymentMethodTypes.CARD ||
    !paymentMethod.id
  ) {
    return undefined;
  }
  return { id: paymentMethod.id, type: PaymentMethodTypes.CARD };
}
