/** Ways to pay that the checkout offers for one purchase. */
export enum PaymentType {
  CARD = 'card',
  MEMBERSHIP = 'membership',
  PAY_LATER = 'pay-later',
  DIRECT_DEBIT = 'direct-debit',
  APPLE_OR_GOOGLE_PAY = 'apple-or-google-pay',
}
