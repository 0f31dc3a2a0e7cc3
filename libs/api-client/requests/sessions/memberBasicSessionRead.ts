import { QUERY_MEMBER_SESSION } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { BasicSession } from './BasicSession';
import { getMemberBasicSession } from './getMemberBasicSession';

/**
 * The cache keys of sessions as their detail shows them: every one's, one session's (for any
 * children), or one session's for these children. The children shape the answer's statuses, so
 * each choice has an entry of its own, after the session id, as invalidations expect.
 */
export const memberBasicSessionKeys = {
  all: [QUERY_MEMBER_SESSION] as const,
  one: (sessionId: number | undefined) => [QUERY_MEMBER_SESSION, sessionId] as const,
  forChildren: (sessionId: number, childMemberIds: readonly number[]) =>
    [QUERY_MEMBER_SESSION, sessionId, { childMemberIds }] as const,
};

/** One session for the member and these children (the member alone when none). */
export const memberBasicSessionRead = (
  sessionId: number,
  childMemberIds: readonly number[],
): MemberRead<BasicSession> => ({
  key: memberBasicSessionKeys.forChildren(sessionId, childMemberIds),
  request: getMemberBasicSession(sessionId, childMemberIds.length > 0 ? [...childMemberIds] : undefined),
});
