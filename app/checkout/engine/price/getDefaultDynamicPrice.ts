import { Decimal } from 'decimal.js';

import { PriceTypes } from '@tavolen/api-client';

/** The middle of a dynamic price's range; nothing for a fixed price or a range with a 0 bound. */
export function getDefaultDynamicPrice(
  priceType: PriceTypes | null | undefined,
  minimumPrice: number | null | undefined,
  maximumPrice: number | null | undefined,
): number | undefined {
  if (priceType !== PriceTypes.DYNAMIC || !minimumPrice || !maximumPrice) return undefined;
  const min = new Decimal(minimumPrice);
  return min.plus(new Decimal(maximumPrice).minus(min).div(2)).toNumber();
}
