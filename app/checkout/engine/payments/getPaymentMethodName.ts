import { PaymentMethodTypes } from '@tavolen/api-client';

/** The name of the way of paying in a failure message: "BECS", "ACH", or "Card" (platform pay too). */
export function getPaymentMethodName(paymentMethodType: PaymentMethodTypes | string | undefined): string {
  if (paymentMethodType === PaymentMethodTypes.BECS) return 'BECS';
  if (paymentMethodType === PaymentMethodTypes.ACH_DIRECT_DEBIT) return 'ACH';
  return 'Card';
}
