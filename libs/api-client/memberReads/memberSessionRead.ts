import { QUERY_MEMBER_SESSION_FULL } from '../cache/queryKeys';
import { STALE_TIME_1MIN } from '../cache/staleTimes';
import { getMemberSession } from '../requests/sessions/getMemberSession';
import type { MemberSession } from '../requests/sessions/MemberSession';
import type { MemberRead } from './MemberRead';

/** How a hybrid session's half is read: in person for the item, online for its twin. */
export type SessionAttendanceRead = 'in-person' | 'online';

/**
 * The cache keys of sessions in full: every one's, one session's (its auto-booking read, and the
 * prefix of the checkout's halves), one half of it, or the one a checkout link names.
 */
export const memberSessionKeys = {
  all: [QUERY_MEMBER_SESSION_FULL] as const,
  one: (sessionId: number | undefined) => [QUERY_MEMBER_SESSION_FULL, sessionId] as const,
  withAttendance: (sessionId: number, attendance?: SessionAttendanceRead) =>
    [QUERY_MEMBER_SESSION_FULL, sessionId, attendance !== undefined ? { attendance } : {}] as const,
  ofLink: (linkId: string) => [QUERY_MEMBER_SESSION_FULL, { sessionId: linkId }] as const,
};

/**
 * A session in full, as the checkout books it. Its detail sends it ahead of "Book now", so the
 * answer stays fresh for a minute: long enough for the press, short enough for its spots.
 */
export const memberSessionRead = (
  sessionId: number,
  childMemberIds?: number[],
  attendance?: SessionAttendanceRead,
): MemberRead<MemberSession> => ({
  key: memberSessionKeys.withAttendance(sessionId, attendance),
  request: getMemberSession(sessionId, childMemberIds),
  staleTime: STALE_TIME_1MIN,
});

/** The session a membership purchase books at once, read for the member alone. */
export const autoBookSessionRead = (sessionId: number): MemberRead<MemberSession> => ({
  key: memberSessionKeys.one(sessionId),
  request: getMemberSession(sessionId),
});

/** The session a checkout link names, read to learn its host. */
export const linkedSessionRead = (
  linkId: string,
  sessionId: number,
  childMemberIds: number[],
): MemberRead<MemberSession> => ({
  key: memberSessionKeys.ofLink(linkId),
  request: getMemberSession(sessionId, childMemberIds),
});
