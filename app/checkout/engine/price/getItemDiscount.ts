import { Decimal } from 'decimal.js';

import type { Discount } from '@tavolen/api-client';

import { getCurrencyMinorUnits } from '../currency/getCurrencyMinorUnits';
import { toDecimal, toMoney } from './money';

/**
 * The discount a verified code takes off a price: a "value" up to the whole price, a "percentage"
 * rounded with a half going down, and the whole price for a kind the app does not know.
 */
export function getItemDiscount(
  price: number | null | undefined,
  discount: Pick<Discount, 'type' | 'appliedDiscount'> | null | undefined,
  currency?: string | null,
): number {
  if (!price || !discount) return 0;
  const amount = toDecimal(price);
  switch (discount.type) {
    case 'value':
      return toMoney(Decimal.min(toDecimal(discount.appliedDiscount), amount), currency);
    case 'percentage':
      return amount
        .times(toDecimal(discount.appliedDiscount))
        .div(100)
        .toDecimalPlaces(getCurrencyMinorUnits(currency), Decimal.ROUND_HALF_DOWN)
        .toNumber();
    default:
      return toMoney(amount, currency);
  }
}
