import { getNextCursor, type MemberEventsPage } from '@tavolen/api-client';

/** A full page of bookings hands on its last date as the next cursor; a shorter one ends the list. */
export function getPastEventsNextCursor(
  page: MemberEventsPage | undefined,
  pageSize: number,
): string | undefined {
  const cursor = getNextCursor(page, 'events', 'eventCursorDate', pageSize);
  return typeof cursor === 'string' ? cursor : undefined;
}
