import dayjs, { type Dayjs } from 'dayjs';

/**
 * Now, moved into the card's expiry month and year (day of month and time kept, a day past the
 * month's end becoming its last day), as a UTC ISO text; nothing without a month or a year.
 */
export function getCardExpiresAt(
  expiryMonth: number | undefined,
  expiryYear: number | undefined,
  now: Dayjs = dayjs(),
): string | undefined {
  if (!expiryMonth || !expiryYear) return undefined;
  const month = now
    .date(1)
    .year(expiryYear)
    .month(expiryMonth - 1);
  return month.date(Math.min(now.date(), month.daysInMonth())).toISOString();
}
