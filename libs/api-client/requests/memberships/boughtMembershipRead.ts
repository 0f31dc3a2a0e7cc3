import { QUERY_MEMBER_BOUGHT_MEMBERSHIP } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberBoughtMembership } from './getMemberBoughtMembership';
import type { MemberBoughtMembership } from './MemberBoughtMembership';

/** The cache keys of single bought memberships: all of them, or one. */
export const boughtMembershipKeys = {
  all: [QUERY_MEMBER_BOUGHT_MEMBERSHIP] as const,
  one: (boughtMembershipId: number) => [QUERY_MEMBER_BOUGHT_MEMBERSHIP, boughtMembershipId] as const,
};

/** One membership the member bought, with its use so far and its contract. */
export const boughtMembershipRead = (boughtMembershipId: number): MemberRead<MemberBoughtMembership> => ({
  key: boughtMembershipKeys.one(boughtMembershipId),
  request: getMemberBoughtMembership({ boughtMembershipId }),
});
