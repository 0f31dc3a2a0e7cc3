import { QUERY_MEMBER_CARDS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberCards } from './getMemberCards';
import type { MemberCard } from './MemberCard';

/** The cache key of the member's saved payment methods at all their hosts. */
export const memberCardsKeys = {
  all: [QUERY_MEMBER_CARDS] as const,
};

/** The member's saved payment methods at these hosts. The host ids stay out of the key. */
export const memberCardsRead = (hostIds: number[]): MemberRead<MemberCard[]> => ({
  key: memberCardsKeys.all,
  request: getMemberCards({ hostIds }),
});
