/** Kinds of payment method; the app handles card, becs and ach-direct-debit only. */
export enum PaymentMethodTypes {
  CARD = 'card',
  BECS = 'becs',
  IDEAL = 'ideal',
  IDEAL_SEPA_DIRECT_DEBIT = 'ideal-sepa-direct-debit',
  ACH_DIRECT_DEBIT = 'ach-direct-debit',
}
