import { MembershipTypes } from '@tavolen/api-client';

// The section asks for the kinds in another order than the full list (useSessionMembershipPages),
// which keeps its pages of five and the list's pages of ten in separate cache entries.
export const SECTION_MEMBERSHIP_TYPES = [
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
  MembershipTypes.SUBSCRIPTION,
];
