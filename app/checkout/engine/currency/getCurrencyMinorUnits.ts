import { DEFAULT_CURRENCY } from '@tavolen/api-client';

const minorUnits = new Map<string, number>();

/** How many decimals the currency's amounts carry: 2 for the dollar, 0 for the yen, 3 for the dinar. */
export function getCurrencyMinorUnits(currency?: string | null): number {
  const code = (currency || DEFAULT_CURRENCY).toUpperCase();
  let units = minorUnits.get(code);
  if (units === undefined) {
    try {
      units = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
        .maximumFractionDigits;
    } catch {
      // A code the platform does not know: cents, as most currencies have.
      units = 2;
    }
    minorUnits.set(code, units ?? 2);
  }
  return units ?? 2;
}
