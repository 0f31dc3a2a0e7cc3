import type { GiftCardValueBounds } from './getGiftCardValueBounds';
import { getGiftCardBrokenBound } from './getGiftCardValueWrite';

export interface GiftCardValueMessage {
  /** The bounds the text names: both, the minimum alone or the maximum alone. */
  names: 'both' | 'min' | 'max';
  isError: boolean;
}

/**
 * Under the field: the bound a value breaks (both when both are set), else the bounds to keep
 * within; nothing when the host set none.
 */
export function getGiftCardValueMessage(
  value: number | undefined,
  bounds: GiftCardValueBounds,
): GiftCardValueMessage | undefined {
  const hasMin = bounds.min !== undefined;
  const hasMax = bounds.max !== undefined;
  const broken = getGiftCardBrokenBound(value, bounds);
  if (hasMin && hasMax) return { names: 'both', isError: !!broken };
  if (broken) return { names: broken, isError: true };
  if (hasMin) return { names: 'min', isError: false };
  if (hasMax) return { names: 'max', isError: false };
  return undefined;
}
