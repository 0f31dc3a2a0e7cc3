import { Decimal } from 'decimal.js';

import { getCurrencyMinorUnits } from '../currency/getCurrencyMinorUnits';

/**
 * An amount as an exact decimal: a number at its shortest decimal form, a text as written (the
 * server's fee texts never pass through floating point). Nothing, or a text that is no number, is 0.
 */
export function toDecimal(value: number | string | null | undefined): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The amount rounded to the currency's smallest unit, a half rounded up. */
export function roundToMinorUnits(value: Decimal, currency?: string | null): Decimal {
  return value.toDecimalPlaces(getCurrencyMinorUnits(currency), Decimal.ROUND_HALF_UP);
}

/** The amount as a number exact to the currency's smallest unit (a half rounded up). */
export function toMoney(value: Decimal, currency?: string | null): number {
  return roundToMinorUnits(value, currency).toNumber();
}
