import { PriceTypes } from '@tavolen/api-client';

/** The middle of a dynamic price range; none for a fixed price or a range with a zero bound. */
export function getDefaultDynamicPrice(
  priceType: PriceTypes | `${PriceTypes}` | null | undefined,
  minimumPrice: number | null | undefined,
  maximumPrice: number | null | undefined,
): number | undefined {
  if (priceType !== PriceTypes.DYNAMIC || !minimumPrice || !maximumPrice) return undefined;
  return minimumPrice + (maximumPrice - minimumPrice) / 2;
}
