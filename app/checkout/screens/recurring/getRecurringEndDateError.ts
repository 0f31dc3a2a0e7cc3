/*
 * Checks a chosen end day in order: present, within the allowed range, then on the interval.
 */
import type { Dayjs } from 'dayjs';
import { t } from 'i18next';

import { DATE_FORMAT_SIMPLE } from '@tavolen/api-client';

import type { RecurringEndDays } from './getRecurringEndDays';

/** The end day's message, or none when the series may end on it. */
export function getRecurringEndDateError(
  day: Dayjs | undefined,
  days: RecurringEndDays,
  intervalInDays: number,
): string | undefined {
  if (!day) return t('This field is required');
  // Compares by calendar day, so the time does not matter and both end days are within the range.
  if (day.isBefore(days.first, 'day') || day.isAfter(days.last, 'day')) {
    return t('Date must be between {{-startsAt}} and {{-maxEndDate}}', {
      startsAt: days.first.format(DATE_FORMAT_SIMPLE),
      maxEndDate: days.last.format(DATE_FORMAT_SIMPLE),
    });
  }
  // With a 7-day interval, 14 days leaves 0 and passes, while 10 leaves 3 and gets the message.
  if (day.startOf('day').diff(days.first, 'day') % intervalInDays !== 0) {
    return t('Date must match selected interval');
  }
  return undefined;
}
