/*
 * Decides which membership sub-tabs a host gets and draws them in a tab bar. Four small reads ask
 * whether the host has anything of each kind, and their answers are reduced to a list of visible
 * keys. Those keys become the tab routes, and renderScene picks the list for the route in view.
 * The bar is told it is loading until all four reads have their first answer or have failed.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SceneRendererProps } from 'react-native-tab-view';

import { CollapsibleBadgedTabBar, useHostContext, useSubTabIndexChange } from '@app/host';
import { HostMembershipsTabs } from '@app/navigation';
import { getMembershipTypesForTab } from '@app/shared/memberships';
import { hostHasMembershipsRead, useMemberRead } from '@tavolen/api-client';
import type { TabRoute } from '@tavolen/ui-components';

import { AllMembershipsList } from './AllMembershipsList';
import { getVisibleMembershipTabs } from './getVisibleMembershipTabs';
import { MembershipsList, type MembershipKindTab } from './MembershipsList';
import { MEMBERSHIP_TAB_TITLES } from './useLocalizedTextForMembershipTab';

/**
 * A hook, so the component below calls it four times in a fixed order and never inside a condition
 * or loop. offersOnly is either true or undefined, never false; a tab without types of its own
 * sends an empty list.
 */
function useMembershipsExist(hostId: number, tab: MembershipKindTab) {
  return useMemberRead(
    hostHasMembershipsRead(hostId, tab, {
      types: getMembershipTypesForTab(tab) ?? [],
      offersOnly: tab === HostMembershipsTabs.OFFERS ? true : undefined,
    }),
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders. The cast holds
 * because the first branch has already taken 'all', the one key that MembershipKindTab leaves out.
 */
const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: TabRoute }) =>
  route.key === HostMembershipsTabs.ALL ? (
    <AllMembershipsList jumpTo={jumpTo} />
  ) : (
    <MembershipsList tab={route.key as MembershipKindTab} />
  );

/** The memberships tab: what the member holds at the host and what it sells, by kind. */
export const HostMemberships = memo(function HostMemberships() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();

  const offers = useMembershipsExist(hostId, HostMembershipsTabs.OFFERS);
  const subscriptions = useMembershipsExist(hostId, HostMembershipsTabs.SUBSCRIPTIONS);
  const packages = useMembershipsExist(hostId, HostMembershipsTabs.PACKAGES);
  const ondemand = useMembershipsExist(hostId, HostMembershipsTabs.ONDEMAND);
  const isLoading = offers.isLoading || subscriptions.isLoading || packages.isLoading || ondemand.isLoading;

  // A failed read hides its sub-tab, even when an earlier answer said yes.
  const answer = (read: { isError: boolean; data?: boolean }) => (read.isError ? undefined : read.data);
  const visible = getVisibleMembershipTabs({
    offers: answer(offers),
    subscriptions: answer(subscriptions),
    packages: answer(packages),
    ondemand: answer(ondemand),
  });
  // The joined string serves as the memo key because strings compare by value. Two separate arrays
  // that both hold 'all' and 'offers' give the same 'all,offers', so tabRoutes keeps its identity
  // when a render changes nothing. This relies on no key containing a comma.
  const visibleKey = visible.join(',');
  const tabRoutes = useMemo<TabRoute[]>(
    () =>
      visibleKey
        .split(',')
        .map((key) => ({ key, title: t(MEMBERSHIP_TAB_TITLES[key as HostMembershipsTabs]) })),
    [visibleKey, t],
  );
  // The bar starts at its first sub-tab each time the tab is drawn.
  const handleIndexChange = useSubTabIndexChange('memberships', tabRoutes, null);

  return (
    <CollapsibleBadgedTabBar
      tabRoutes={tabRoutes}
      renderScene={renderScene}
      isLoading={isLoading}
      initialTabIndex={0}
      onIndexChange={handleIndexChange}
    />
  );
});
