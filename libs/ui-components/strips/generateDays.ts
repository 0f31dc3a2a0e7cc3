import type { Dayjs } from 'dayjs';

/**
 * Consecutive calendar days from `first`, keeping its time of day: `pageSize` of them, or, with an
 * end, the whole days left until it (at least one) when that is fewer.
 */
export function generateDays(first: Dayjs, end: Dayjs | null | undefined, pageSize: number): Dayjs[] {
  let count = pageSize;
  if (end) {
    const wholeDays = end.diff(first, 'day');
    if (wholeDays <= pageSize) count = Math.max(wholeDays, 1);
  }
  return Array.from({ length: count }, (_, index) => first.add(index, 'day'));
}
