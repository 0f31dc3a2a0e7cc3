import { QUERY_MEMBER_CARDS_MISSING_INFO } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberMissingCardInfo } from './getMemberMissingCardInfo';
import type { MissingCardInfo } from './MissingCardInfo';

/** The cache keys of the renewing memberships that lack a saved card: every read, or these hosts'. */
export const missingCardInfoKeys = {
  all: [QUERY_MEMBER_CARDS_MISSING_INFO] as const,
  ofHosts: (hostIds: number[] | undefined) => [QUERY_MEMBER_CARDS_MISSING_INFO, hostIds] as const,
};

/** The member's renewing memberships that lack a saved card, at these hosts (all when none). */
export const missingCardInfoRead = (hostIds: number[] | undefined): MemberRead<MissingCardInfo[]> => ({
  key: missingCardInfoKeys.ofHosts(hostIds),
  request: getMemberMissingCardInfo({ hostIds }),
  staleTime: STALE_TIME_1HOUR,
});
