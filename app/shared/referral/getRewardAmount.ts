import { Decimal } from 'decimal.js';

import type { DecimalValue } from '@tavolen/api-client';

/** A reward amount read exactly; a missing, empty, non-numeric or non-positive one is no reward. */
export function getRewardAmount(value: DecimalValue | null | undefined): Decimal | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const amount = new Decimal(value);
    return amount.isFinite() && amount.gt(0) ? amount : undefined;
  } catch {
    return undefined;
  }
}
