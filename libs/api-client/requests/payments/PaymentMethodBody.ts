import type { PaymentMethodTypes } from '../../enums';

/**
 * The `paymentMethod` field of purchase bodies: a card (`id`, type "card"), platform pay
 * (type "card" with `isApplePay` or `isGooglePay`, no id), BECS (type alone) or US bank debit
 * (type "ach-direct-debit", with the saved account's `id` when there is one).
 */
export interface PaymentMethodBody {
  id?: string;
  /** The kind, as its text. */
  type: `${PaymentMethodTypes}`;
  isApplePay?: boolean;
  isGooglePay?: boolean;
}
