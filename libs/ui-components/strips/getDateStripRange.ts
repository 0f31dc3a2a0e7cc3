import type { Dayjs } from 'dayjs';

/**
 * The days that the strip under the month chips offers for the picked month: from the start date
 * (in its own month) or the month's first day, to the last allowed day (in its month) or the month's end.
 */
export function getDateStripRange(
  startDate: Dayjs,
  pickedMonth: Dayjs,
  lastAllowedDay: Dayjs | undefined,
): { start: Dayjs; end: Dayjs } {
  const start = pickedMonth.isSame(startDate, 'month') ? startDate : pickedMonth.startOf('month');
  const end =
    lastAllowedDay && lastAllowedDay.isSame(pickedMonth, 'month')
      ? lastAllowedDay
      : pickedMonth.endOf('month');
  return { start, end };
}
