import { QUERY_MEMBER_SESSION_IS_RESTRICTED } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AccessRestriction } from './AccessRestriction';
import { getIsSessionRestricted } from './getIsSessionRestricted';

/** The cache keys of sessions' access restrictions: every one's, or one session's. */
export const sessionRestrictionKeys = {
  all: [QUERY_MEMBER_SESSION_IS_RESTRICTED] as const,
  one: (sessionId: number | undefined) => [QUERY_MEMBER_SESSION_IS_RESTRICTED, { sessionId }] as const,
};

/** Whether the member (or any child) may book the session; without one nothing is asked. */
export const sessionRestrictionRead = (sessionId: number | undefined): MemberRead<AccessRestriction> => ({
  key: sessionRestrictionKeys.one(sessionId),
  request: getIsSessionRestricted(sessionId ?? 0),
});
