import type { Dayjs } from 'dayjs';

export type MonthPressChange = { kind: 'none' } | { kind: 'set'; value: Dayjs | undefined };

/**
 * What a press on a month chip does to the value: nothing without a value or within its month;
 * else it clears it, or moves it to the month's first day (the start date for the start month).
 */
export function getMonthPressChange(
  month: Dayjs,
  value: Dayjs | undefined,
  startDate: Dayjs,
  clearDateOnMonthChange: boolean,
): MonthPressChange {
  if (!value || value.isSame(month, 'month')) return { kind: 'none' };
  if (clearDateOnMonthChange) return { kind: 'set', value: undefined };
  const first = month.startOf('month');
  return { kind: 'set', value: first.isBefore(startDate) ? startDate : first };
}
