import { Decimal } from 'decimal.js';

import { crashReports } from '@tavolen/platform';

import type { Discount } from './Discount';

/**
 * What a verified discount takes off a price, never more than the price: a "value" discount its
 * amount, a "percentage" discount that share of the price rounded half-down to cents. A type we
 * do not know takes nothing off (rather than making the item free) and is reported.
 */
export function getDiscountAmount(
  discount: Pick<Discount, 'type' | 'appliedDiscount'>,
  price: Decimal.Value,
): Decimal {
  const base = Decimal.max(new Decimal(price), 0);
  const applied = Decimal.max(new Decimal(discount.appliedDiscount ?? 0), 0);
  switch (discount.type) {
    case 'value':
      return Decimal.min(applied, base);
    case 'percentage':
      return Decimal.min(
        base.times(applied).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_DOWN),
        base,
      );
    default:
      crashReports.addBreadcrumb({
        category: 'checkout',
        level: 'warning',
        message: 'Unknown discount type; no discount applied',
        data: { type: discount.type },
      });
      return new Decimal(0);
  }
}
