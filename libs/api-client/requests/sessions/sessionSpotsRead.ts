import { QUERY_SESSION_BLOCKED_SPOTS, QUERY_SESSION_TAKEN_SPOTS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getSessionBlockedSpots } from './getSessionBlockedSpots';
import { getSessionTakenSpots } from './getSessionTakenSpots';

/** The cache keys of a session's unavailable spots: those the host blocked, and those already booked. */
export const sessionSpotsKeys = {
  allBlocked: [QUERY_SESSION_BLOCKED_SPOTS] as const,
  blocked: (sessionId: number) => [QUERY_SESSION_BLOCKED_SPOTS, sessionId] as const,
  allTaken: [QUERY_SESSION_TAKEN_SPOTS] as const,
  taken: (sessionId: number) => [QUERY_SESSION_TAKEN_SPOTS, sessionId] as const,
};

/** Ids of the session's spots the host blocked. */
export const sessionBlockedSpotsRead = (sessionId: number): MemberRead<number[]> => ({
  key: sessionSpotsKeys.blocked(sessionId),
  request: getSessionBlockedSpots({ sessionId }),
});

/** Ids of the session's spots already booked. */
export const sessionTakenSpotsRead = (sessionId: number): MemberRead<number[]> => ({
  key: sessionSpotsKeys.taken(sessionId),
  request: getSessionTakenSpots({ sessionId }),
});
