import type { Dayjs } from 'dayjs';

/** The first days of consecutive months from `start`'s month: up to `end`'s month, or 12 of them. */
export function generateMonths(start: Dayjs, end?: Dayjs | null): Dayjs[] {
  const first = start.startOf('month');
  const count = end ? end.diff(start, 'month') + 1 : 12;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => first.add(index, 'month'));
}
