import { QUERY_MEMBER_MEMBERSHIP_IS_RESTRICTED } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AccessRestriction } from '../sessions/AccessRestriction';
import { getIsMembershipRestricted } from './getIsMembershipRestricted';

/** The cache keys of whether the host's rules keep the member from a membership. */
export const membershipRestrictionKeys = {
  all: [QUERY_MEMBER_MEMBERSHIP_IS_RESTRICTED] as const,
  one: (membershipId: number | undefined) =>
    [QUERY_MEMBER_MEMBERSHIP_IS_RESTRICTED, { membershipId }] as const,
};

/** Whether the host's rules keep the member from buying the membership. */
export const membershipRestrictionRead = (
  membershipId: number | undefined,
): MemberRead<AccessRestriction> => ({
  key: membershipRestrictionKeys.one(membershipId),
  request: getIsMembershipRestricted(membershipId ?? 0),
});
