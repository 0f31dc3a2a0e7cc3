import { HostMembershipsTabs } from '@app/navigation';

/** What the existence reads have answered per kind; an unanswered or failed read is absent. */
export type MembershipTabExistence = Partial<
  Record<Exclude<HostMembershipsTabs, 'all'>, boolean | undefined>
>;

const KIND_TABS = [
  HostMembershipsTabs.OFFERS,
  HostMembershipsTabs.SUBSCRIPTIONS,
  HostMembershipsTabs.PACKAGES,
  HostMembershipsTabs.ONDEMAND,
] as const;

/** "all" always comes first; a kind shows only once its read has answered true. */
export function getVisibleMembershipTabs(existence: MembershipTabExistence): HostMembershipsTabs[] {
  return [HostMembershipsTabs.ALL, ...KIND_TABS.filter((tab) => existence[tab] === true)];
}
