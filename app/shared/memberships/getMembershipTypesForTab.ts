/*
 * Looks up which membership types a tab shows, with undefined for a tab it doesn't know.
 */
import { HostMembershipsTabs } from '@app/navigation';
import { MembershipTypes } from '@tavolen/api-client';

/**
 * Shared by two tabs, so it must not be changed in place.
 */
const ALL = [
  MembershipTypes.ON_DEMAND_SUBSCRIPTION,
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
  MembershipTypes.SUBSCRIPTION,
];

const TYPES_BY_TAB: Record<string, readonly MembershipTypes[]> = {
  [HostMembershipsTabs.ALL]: ALL,
  [HostMembershipsTabs.OFFERS]: ALL,
  [HostMembershipsTabs.ONDEMAND]: [MembershipTypes.ON_DEMAND_SUBSCRIPTION],
  [HostMembershipsTabs.PACKAGES]: [MembershipTypes.PACKAGE_EVENTS, MembershipTypes.PACKAGE_MONEY],
  [HostMembershipsTabs.SUBSCRIPTIONS]: [MembershipTypes.SUBSCRIPTION],
};

/** The membership kinds a memberships sub-tab lists; patron memberships never are. */
export function getMembershipTypesForTab(tab: string): MembershipTypes[] | undefined {
  // The own-key check keeps inherited names such as "toString" from matching.
  const types = Object.hasOwn(TYPES_BY_TAB, tab) ? TYPES_BY_TAB[tab] : undefined;
  // Copying protects the shared lists from callers that sort or edit the result.
  return types ? [...types] : undefined;
}
