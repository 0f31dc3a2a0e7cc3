import dayjs from 'dayjs';

/** Whole days from now until the instant, truncated toward zero (negative once it has passed). */
export function daysFromNow(dateTime: string): number {
  return dayjs(dateTime).diff(dayjs(), 'day');
}
