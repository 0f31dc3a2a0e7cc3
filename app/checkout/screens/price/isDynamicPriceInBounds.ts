import type { DynamicPriceBounds } from './getDynamicPriceBounds';

/** A chosen price may go to the cart: not 0, and within both bounds, which must be known. */
export function isDynamicPriceInBounds(price: number, { min, max }: DynamicPriceBounds): boolean {
  return price !== 0 && min !== undefined && max !== undefined && price >= min && price <= max;
}
