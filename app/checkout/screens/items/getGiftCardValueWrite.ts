import type { GiftCardValueBounds } from './getGiftCardValueBounds';

export type GiftCardValueWrite = { kind: 'write'; value: number } | { kind: 'clear' };

/** The bound a typed gift-card value (0 included) lies beyond; a bound not set bounds nothing. */
export function getGiftCardBrokenBound(
  value: number | undefined,
  { min, max }: GiftCardValueBounds,
): 'min' | 'max' | undefined {
  if (value === undefined) return undefined;
  if (min !== undefined && value < min) return 'min';
  if (max !== undefined && value > max) return 'max';
  return undefined;
}

/**
 * What a typed gift-card value does to the cart: a value within the bounds the host set is written;
 * none, 0 or a value beyond a bound clears it, so the checkout waits for a valid one instead of
 * selling an earlier value.
 */
export function getGiftCardValueWrite(
  value: number | undefined,
  bounds: GiftCardValueBounds,
): GiftCardValueWrite {
  if (!value || getGiftCardBrokenBound(value, bounds)) return { kind: 'clear' };
  return { kind: 'write', value };
}
