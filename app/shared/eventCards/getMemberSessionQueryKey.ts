import { QUERY_MEMBER_SESSION } from '@tavolen/api-client';

/**
 * The cache key of one session read for the member and these children. The children shape the
 * answer's statuses, so each choice has an entry of its own; it still begins with the session id,
 * as invalidations expect.
 */
export function getMemberSessionQueryKey(sessionId: number, childMemberIds: readonly number[]) {
  return [QUERY_MEMBER_SESSION, sessionId, { childMemberIds }] as const;
}
