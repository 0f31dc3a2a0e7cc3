import { MembershipTypes } from '@tavolen/api-client';

import type { CategorizedMemberships } from './CategorizedMemberships';

/** The kinds that can pay in a checkout, in the order they are offered. */
export const OFFERED_MEMBERSHIP_TYPES = [
  MembershipTypes.SUBSCRIPTION,
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
] as const;

/** The offered kinds the member holds; on-demand subscriptions and patron memberships never pay here. */
export function getMemberOrderedMembershipTypes(categorized: CategorizedMemberships): MembershipTypes[] {
  return OFFERED_MEMBERSHIP_TYPES.filter((type) => !!categorized[type]?.length);
}
