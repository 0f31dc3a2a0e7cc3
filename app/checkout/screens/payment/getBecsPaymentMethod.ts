import type { CheckoutPaymentMethod } from '@app/checkout/engine';
import { PaymentMethodTypes } from '@tavolen/api-client';
import type { BecsFormDetails } from '@tavolen/platform';

/**
 * The BECS method a form report stands for: its details once all four are filled, else none, so
 * that edited or half-cleared bank details never debit the account typed before.
 */
export function getBecsPaymentMethod(details: BecsFormDetails): CheckoutPaymentMethod | undefined {
  const { accountNumber, bsbNumber, email, name } = details;
  if (!accountNumber || !bsbNumber || !email || !name) return undefined;
  return { type: PaymentMethodTypes.BECS, formData: { ...details } };
}
