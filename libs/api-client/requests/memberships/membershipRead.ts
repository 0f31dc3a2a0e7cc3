import { QUERY_MEMBER_MEMBERSHIPS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMembership } from './getMembership';
import type { Membership } from './Membership';

/**
 * The cache keys of single memberships: all of them, or one, for the member or for an account
 * they buy for. The one without an account matches that membership for every account.
 */
export const membershipKeys = {
  all: [QUERY_MEMBER_MEMBERSHIPS] as const,
  one: (membershipId: number | undefined) => [QUERY_MEMBER_MEMBERSHIPS, { membershipId }] as const,
  forAccount: (membershipId: number | undefined, buyForMemberId: number | undefined) =>
    [QUERY_MEMBER_MEMBERSHIPS, { membershipId, buyForMemberId }] as const,
};

/** One membership, with what it costs the account it is bought for. */
export const membershipRead = (membershipId: number, buyForMemberId?: number): MemberRead<Membership> => ({
  // Without an account this is `one`'s entry: the cache leaves an absent property out of a key's identity.
  key: membershipKeys.forAccount(membershipId, buyForMemberId),
  request: getMembership({ membershipId, buyForMemberId }),
});
