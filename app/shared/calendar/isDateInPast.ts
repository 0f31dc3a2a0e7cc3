import dayjs from 'dayjs';

/** True once now is after `date`; a date equal to now, or no date, is not past. */
export function isDateInPast(date: string | Date | null | undefined): boolean {
  if (!date) return false;
  return dayjs().isAfter(dayjs(date));
}
