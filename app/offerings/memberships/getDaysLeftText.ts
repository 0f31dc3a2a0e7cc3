import { t } from 'i18next';

import { daysFromNow } from './daysFromNow';

/** The days left until an end; an end already past reads 0, never a negative count. */
export function getDaysLeftText(endDate: string): string {
  return `${Math.max(0, daysFromNow(endDate))}${t(' days left')}`;
}
