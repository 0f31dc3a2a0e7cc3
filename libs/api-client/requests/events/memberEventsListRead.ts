import {
  QUERY_MEMBER_EVENTS_PAST_INFINITE,
  QUERY_MEMBER_EVENTS_UPCOMING_INFINITE,
} from '../../cache/queryKeys';
import { CursorPaginationSort } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { DEFAULT_PAGE_SIZE } from '../../request/pageConstants';
import { getMemberEvents, type MemberEventsPage } from './getMemberEvents';
import { MemberEventsType } from './MemberEventsType';

/** The cache keys of the see-all lists of the member's bookings across their hosts. */
export const memberEventsListKeys = {
  upcoming: [QUERY_MEMBER_EVENTS_UPCOMING_INFINITE] as const,
  past: [QUERY_MEMBER_EVENTS_PAST_INFINITE] as const,
};

/**
 * Every upcoming (soonest first) or past (latest first) booking of the member at these hosts, and
 * of these children when given, page by page. The key leaves the hosts and children out, as the
 * Home lists' does: each opening of a list reads it anew.
 */
export const memberEventsListRead = (
  type: MemberEventsType,
  hostIds: readonly number[],
  childMemberIds?: readonly number[],
): MemberPagesRead<MemberEventsPage, string> => {
  const isPast = type === MemberEventsType.PAST;
  return {
    key: isPast ? memberEventsListKeys.past : memberEventsListKeys.upcoming,
    request: getMemberEvents({
      hostIds: [...hostIds],
      ...(childMemberIds ? { childMemberIds: [...childMemberIds] } : {}),
      pageSize: DEFAULT_PAGE_SIZE,
      sort: isPast ? CursorPaginationSort.DESC : CursorPaginationSort.ASC,
      type,
    }),
  };
};
