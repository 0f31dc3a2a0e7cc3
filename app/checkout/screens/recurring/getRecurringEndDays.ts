import type { Dayjs } from 'dayjs';

export interface RecurringEndDays {
  /** The appointment's day, F. */
  first: Dayjs;
  /** The last end day allowed, L. */
  last: Dayjs;
  /** The strips offer whole weeks (by the locale's week) from F's week to L's. */
  stripStart: Dayjs;
  stripDays: number;
}

/** Without a service maximum the series may end up to a year after its first day. */
const NO_MAXIMUM_SPAN_YEARS = 1;

/** The days a series starting at `start` may end on: F + k × interval up to the last one allowed. */
export function getRecurringEndDays(
  start: Dayjs,
  intervalInDays: number,
  maxOccurrences: number | null | undefined,
): RecurringEndDays {
  const first = start.startOf('day');
  const last = maxOccurrences
    ? first.add(intervalInDays * (maxOccurrences - 1), 'day')
    : first.add(NO_MAXIMUM_SPAN_YEARS, 'year');
  const stripStart = first.startOf('week');
  const stripEnd = last.endOf('week').startOf('day');
  return { first, last, stripStart, stripDays: stripEnd.diff(stripStart, 'day') };
}

/** Whether a series may end on `day`: after F, not after L, a whole number of intervals from F. */
export function isRecurringEndDayOffered(
  day: Dayjs,
  days: RecurringEndDays,
  intervalInDays: number,
): boolean {
  const distance = day.startOf('day').diff(days.first, 'day');
  return distance > 0 && !day.isAfter(days.last, 'day') && distance % intervalInDays === 0;
}
