import {
  QUERY_HOST_EVENTS_ATTENDED_INFINITE,
  QUERY_HOST_EVENTS_UPCOMING_INFINITE,
} from '../../cache/queryKeys';
import { CursorPaginationSort } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { DEFAULT_PAGE_SIZE } from '../../request/pageConstants';
import { getMemberEvents, type MemberEventsPage } from './getMemberEvents';
import { MemberEventsType } from './MemberEventsType';

/** The cache keys of the see-all lists of the member's bookings at one host, for the children chosen there. */
export const hostEventsListKeys = {
  allUpcoming: [QUERY_HOST_EVENTS_UPCOMING_INFINITE] as const,
  upcomingOfHost: (hostId: number) => [QUERY_HOST_EVENTS_UPCOMING_INFINITE, hostId] as const,
  upcoming: (hostId: number, childMemberIds: readonly number[]) =>
    [QUERY_HOST_EVENTS_UPCOMING_INFINITE, hostId, childMemberIds] as const,
  allAttended: [QUERY_HOST_EVENTS_ATTENDED_INFINITE] as const,
  attended: (hostId: number, childMemberIds: readonly number[]) =>
    [QUERY_HOST_EVENTS_ATTENDED_INFINITE, hostId, childMemberIds] as const,
};

/**
 * The member's bookings at a host for these children (all of them when none), page by page:
 * upcoming ones soonest first, past ones (late cancellations included) latest first.
 */
export const hostEventsListRead = (
  type: MemberEventsType,
  hostId: number,
  childMemberIds: readonly number[],
): MemberPagesRead<MemberEventsPage, string> => {
  const isPast = type === MemberEventsType.PAST;
  return {
    key: isPast
      ? hostEventsListKeys.attended(hostId, childMemberIds)
      : hostEventsListKeys.upcoming(hostId, childMemberIds),
    request: getMemberEvents({
      hostIds: [hostId],
      ...(isPast ? { includeLateCancelled: true } : {}),
      childMemberIds: [...childMemberIds],
      pageSize: DEFAULT_PAGE_SIZE,
      sort: isPast ? CursorPaginationSort.DESC : CursorPaginationSort.ASC,
      type,
    }),
  };
};
