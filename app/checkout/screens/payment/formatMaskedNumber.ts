/** The masked number of a saved card or bank account. */
export function formatMaskedNumber(last4: string, isAccount: boolean): string {
  return isAccount ? `****${last4}` : `**** **** **** ${last4}`;
}
