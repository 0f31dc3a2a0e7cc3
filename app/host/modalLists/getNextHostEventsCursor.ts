import { DEFAULT_PAGE_SIZE, getNextCursor, type MemberEventsPage } from '@tavolen/api-client';

/** A full page of bookings hands on its last date as the next cursor; a shorter one ends the list. */
export function getNextHostEventsCursor(page: MemberEventsPage | undefined): string | undefined {
  const cursor = getNextCursor(page, 'events', 'eventCursorDate', DEFAULT_PAGE_SIZE);
  return typeof cursor === 'string' ? cursor : undefined;
}
