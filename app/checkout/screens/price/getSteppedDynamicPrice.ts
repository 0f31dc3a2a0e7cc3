import { Decimal } from 'decimal.js';

import type { DynamicPriceBounds } from './getDynamicPriceBounds';

/**
 * The price one step down (-1) or up (+1) from the typed one, else from the default, else from 0;
 * none when the step would pass the bound on that side, or when that bound is not known.
 */
export function getSteppedDynamicPrice(
  typed: number | undefined,
  fallback: number | undefined,
  step: -1 | 1,
  { min, max }: DynamicPriceBounds,
): number | undefined {
  const next = new Decimal(typed ?? fallback ?? 0).plus(step).toNumber();
  if (step < 0) return min !== undefined && next >= min ? next : undefined;
  return max !== undefined && next <= max ? next : undefined;
}
