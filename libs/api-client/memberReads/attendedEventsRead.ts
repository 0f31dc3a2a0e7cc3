import { QUERY_HOST_EVENTS_ATTENDED } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import { CursorPaginationSort } from '../enums';
import { SMALL_PAGE_SIZE } from '../request/pageConstants';
import { getMemberEvents, type MemberEventsPage } from '../requests/events/getMemberEvents';
import { MemberEventsType } from '../requests/events/MemberEventsType';
import type { MemberRead } from './MemberRead';

/** The cache keys of a host's latest bookings: every host's, one host's, or one host's for these children. */
export const attendedEventsKeys = {
  all: [QUERY_HOST_EVENTS_ATTENDED] as const,
  ofHost: (hostId: number) => [QUERY_HOST_EVENTS_ATTENDED, hostId] as const,
  one: (hostId: number, childMemberIds: readonly number[]) =>
    [QUERY_HOST_EVENTS_ATTENDED, hostId, childMemberIds] as const,
};

/** The latest bookings at a host for these children (all of them when none), late cancellations too. */
export const attendedEventsRead = (
  hostId: number,
  childMemberIds: readonly number[],
): MemberRead<MemberEventsPage> => ({
  key: attendedEventsKeys.one(hostId, childMemberIds),
  request: getMemberEvents({
    hostIds: [hostId],
    pageSize: SMALL_PAGE_SIZE,
    sort: CursorPaginationSort.DESC,
    includeLateCancelled: true,
    type: MemberEventsType.PAST,
    childMemberIds: [...childMemberIds],
  }),
  staleTime: STALE_TIME_15MIN,
});
