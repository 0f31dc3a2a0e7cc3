import type { DynamicPriceBounds } from './getDynamicPriceBounds';

/** A typed price (0 too) that lies outside both known bounds; nothing typed is never out of bounds. */
export function isDynamicPriceOutOfBounds(
  price: number | undefined,
  { min, max }: DynamicPriceBounds,
): boolean {
  if (price === undefined || min === undefined || max === undefined) return false;
  return price < min || price > max;
}
