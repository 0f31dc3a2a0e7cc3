import type { PaymentMethodTypes } from '@tavolen/api-client';

/** A card made with the payment provider, as the checkout and the account area keep it. */
export interface CardPaymentMethod {
  /** The provider's payment-method id. */
  id: string;
  type: `${PaymentMethodTypes.CARD}`;
  cardData: { last4: string; expiresAt?: string };
}
