import { Decimal } from 'decimal.js';

import type { GiftCardChoice } from '@tavolen/api-client';

/**
 * A preset value as the number the checkout takes: read exactly, then the nearest double, with no
 * rounding of our own. A value that is no amount at all gives undefined.
 */
export function getGiftCardValue(value: GiftCardChoice['value'] | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    const amount = new Decimal(typeof value === 'string' ? value.trim() : value);
    return amount.isFinite() ? amount.toNumber() : undefined;
  } catch {
    return undefined;
  }
}
