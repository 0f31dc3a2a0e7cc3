import { MembershipTypes } from '@tavolen/api-client';

// The two reads ask for the same kinds in different orders, which keeps their pages of five and of
// ten in separate cache entries; the list's order is the checkout's own, so the two share pages.
export const SECTION_MEMBERSHIP_TYPES = [
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
  MembershipTypes.SUBSCRIPTION,
];
export const LIST_MEMBERSHIP_TYPES = [
  MembershipTypes.SUBSCRIPTION,
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
];
