import type { Dayjs } from 'dayjs';

/**
 * The first day of the next page, as ISO text: the calendar day after the page's last one, with the
 * same time of day. Adding 24 hours instead would repeat or skip a day across a daylight-saving change.
 * Nothing once the last day has reached the end's day.
 */
export function getNextDayPageParam(
  lastPage: readonly Dayjs[],
  end: Dayjs | null | undefined,
): string | undefined {
  const last = lastPage.at(-1);
  if (!last) return undefined;
  if (end && !last.isBefore(end, 'day')) return undefined;
  return last.add(1, 'day').format();
}
