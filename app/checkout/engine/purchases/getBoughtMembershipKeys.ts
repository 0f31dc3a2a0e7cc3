import {
  QUERY_MEMBER_BOUGHT_MEMBERSHIP,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS,
  type CompatibleBoughtMembership,
} from '@tavolen/api-client';

/** The reads a payment with owned memberships changes: the item's compatible ones, the list and each one used. */
export function getBoughtMembershipKeys(
  compatibleKey: unknown[],
  boughtMemberships: CompatibleBoughtMembership[] | undefined,
): unknown[][] {
  return [
    compatibleKey,
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS],
    ...(boughtMemberships ?? []).map((membership) => [QUERY_MEMBER_BOUGHT_MEMBERSHIP, membership.id]),
  ];
}
