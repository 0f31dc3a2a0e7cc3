import type { GiftCardValueBounds } from './getGiftCardValueBounds';

export type GiftCardValueWrite = { kind: 'write'; value: number } | { kind: 'clear' } | { kind: 'none' };

/**
 * What a typed gift-card value does to the cart: a value within both bounds is written; none, 0 or
 * a value outside the bounds clears it, so the checkout waits for a valid one instead of selling an
 * earlier value. Without both bounds nothing typed is ever written.
 */
export function getGiftCardValueWrite(
  value: number | undefined,
  { min, max }: GiftCardValueBounds,
): GiftCardValueWrite {
  if (!value) return { kind: 'clear' };
  if (min === undefined || max === undefined) return { kind: 'none' };
  if (value >= min && value <= max) return { kind: 'write', value };
  return { kind: 'clear' };
}

/** Whether the field shows its error: a value (0 included) outside both set bounds. */
export function isGiftCardValueOutOfBounds(
  value: number | undefined,
  { min, max }: GiftCardValueBounds,
): boolean {
  if (value === undefined || min === undefined || max === undefined) return false;
  return value < min || value > max;
}
