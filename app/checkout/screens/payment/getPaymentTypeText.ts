import { Platform } from 'react-native';

import { PaymentType } from '@tavolen/api-client';

// Each way to pay's tab text, on iOS and elsewhere; a new `PaymentType` fails the typecheck here.
const PAYMENT_TYPE_TEXTS = {
  [PaymentType.CARD]: { ios: 'Card', other: 'Card' },
  [PaymentType.DIRECT_DEBIT]: { ios: 'Direct Debit', other: 'Direct Debit' },
  [PaymentType.APPLE_OR_GOOGLE_PAY]: { ios: 'Apple Pay', other: 'Google Pay' },
  [PaymentType.MEMBERSHIP]: { ios: 'Memberships', other: 'Memberships' },
  [PaymentType.PAY_LATER]: { ios: 'Pay Later', other: 'Pay Later' },
} as const satisfies Record<PaymentType, { ios: string; other: string }>;

const isKnownPaymentType = (value: string): value is PaymentType => Object.hasOwn(PAYMENT_TYPE_TEXTS, value);

/** The catalogue text of a payment type's tab; none for a type the app does not know. */
export function getPaymentTypeText(paymentType: PaymentType | string | undefined, os: string = Platform.OS) {
  if (!paymentType || !isKnownPaymentType(paymentType)) return undefined;
  return PAYMENT_TYPE_TEXTS[paymentType][os === 'ios' ? 'ios' : 'other'];
}
