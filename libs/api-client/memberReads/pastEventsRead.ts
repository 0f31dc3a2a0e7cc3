import { QUERY_MEMBER_EVENTS_PAST } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import { CursorPaginationSort } from '../enums';
import { SMALL_PAGE_SIZE } from '../request/pageConstants';
import { getMemberEvents, type MemberEventsPage } from '../requests/events/getMemberEvents';
import { MemberEventsType } from '../requests/events/MemberEventsType';
import type { MemberPagesRead } from './MemberRead';

/** The cache key of the member's latest bookings at their hosts (one list, whatever the hosts). */
export const pastEventsKeys = {
  all: [QUERY_MEMBER_EVENTS_PAST] as const,
};

/** The member's latest bookings at these hosts, newest first. */
export const pastEventsRead = (hostIds: readonly number[]): MemberPagesRead<MemberEventsPage, string> => {
  const read = getMemberEvents({
    pageSize: SMALL_PAGE_SIZE,
    sort: CursorPaginationSort.DESC,
    type: MemberEventsType.PAST,
    hostIds: [...hostIds],
  });
  return {
    // The key leaves the hosts out: a new host's bookings come with the next refetch.
    key: pastEventsKeys.all,
    request: read,
    staleTime: STALE_TIME_15MIN,
  };
};
