import { QUERY_MEMBER_SESSION_FULL } from '../cache/queryKeys';
import { STALE_TIME_1MIN } from '../cache/staleTimes';
import { getMemberSession } from '../requests/sessions/getMemberSession';
import type { MemberSession } from '../requests/sessions/MemberSession';
import type { MemberRead } from './MemberRead';

/** How a hybrid session's half is read: in person for the item, online for its twin. */
export type SessionAttendanceRead = 'in-person' | 'online';

/**
 * A session in full, as the checkout books it. Its detail sends it ahead of "Book now", so the
 * answer stays fresh for a minute: long enough for the press, short enough for its spots.
 */
export const memberSessionRead = (
  sessionId: number,
  childMemberIds?: number[],
  attendance?: SessionAttendanceRead,
): MemberRead<MemberSession> => ({
  key: [QUERY_MEMBER_SESSION_FULL, sessionId, attendance !== undefined ? { attendance } : {}],
  request: getMemberSession(sessionId, childMemberIds),
  staleTime: STALE_TIME_1MIN,
});
