import { QUERY_MEMBER_EVENTS_UPCOMING } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import { CursorPaginationSort } from '../enums';
import { SMALL_PAGE_SIZE } from '../request/pageConstants';
import { getMemberEvents, type MemberEventsPage } from '../requests/events/getMemberEvents';
import { MemberEventsType } from '../requests/events/MemberEventsType';
import { getUpcomingEventsQueryKey } from './getUpcomingEventsQueryKey';
import type { MemberPagesRead } from './MemberRead';

/**
 * The cache keys of the member's upcoming-bookings lists: every one's, those of one host's space
 * (whichever children), or one list's by its hosts and children.
 */
export const upcomingEventsKeys = {
  all: [QUERY_MEMBER_EVENTS_UPCOMING] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_EVENTS_UPCOMING, hostId] as const,
  list: getUpcomingEventsQueryKey,
};

/** The member's next bookings at these hosts, for these children (all of them when none). */
export const upcomingEventsRead = (
  hostIds: readonly number[],
  childMemberIds: readonly number[],
): MemberPagesRead<MemberEventsPage, string> => {
  const read = getMemberEvents({
    pageSize: SMALL_PAGE_SIZE,
    sort: CursorPaginationSort.ASC,
    type: MemberEventsType.UPCOMING,
    childMemberIds: [...childMemberIds],
    hostIds: [...hostIds],
  });
  return {
    key: upcomingEventsKeys.list(hostIds, childMemberIds),
    // The cursor is the date the previous page handed out.
    request: read,
    staleTime: STALE_TIME_15MIN,
  };
};
