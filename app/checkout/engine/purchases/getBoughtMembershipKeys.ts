import {
  boughtMembershipKeys,
  boughtMembershipsKeys,
  type CompatibleBoughtMembership,
} from '@tavolen/api-client';

/** The reads a payment with owned memberships changes: the item's compatible ones, the list and each one used. */
export function getBoughtMembershipKeys(
  compatibleKey: readonly unknown[],
  boughtMemberships: CompatibleBoughtMembership[] | undefined,
): (readonly unknown[])[] {
  return [
    compatibleKey,
    boughtMembershipsKeys.all,
    ...(boughtMemberships ?? []).map((membership) => boughtMembershipKeys.one(membership.id)),
  ];
}
