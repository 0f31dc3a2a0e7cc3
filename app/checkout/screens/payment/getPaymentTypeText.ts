import { Platform } from 'react-native';

import { PaymentType } from '@tavolen/api-client';

/** The catalogue text of a payment type's tab; none for a type the app does not know. */
export function getPaymentTypeText(paymentType: PaymentType | string | undefined, os: string = Platform.OS) {
  switch (paymentType) {
    case PaymentType.CARD:
      return 'Card';
    case PaymentType.DIRECT_DEBIT:
      return 'Direct Debit';
    case PaymentType.APPLE_OR_GOOGLE_PAY:
      return os === 'ios' ? 'Apple Pay' : 'Google Pay';
    case PaymentType.MEMBERSHIP:
      return 'Memberships';
    case PaymentType.PAY_LATER:
      return 'Pay Later';
    default:
      return undefined;
  }
}
