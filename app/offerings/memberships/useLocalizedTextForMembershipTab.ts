import { useTranslation } from 'react-i18next';

import { HostMembershipsTabs } from '@app/navigation';

/** Each sub-tab's title, as the English text the catalogues translate. */
export const MEMBERSHIP_TAB_TITLES = {
  [HostMembershipsTabs.ALL]: 'All',
  [HostMembershipsTabs.OFFERS]: 'Offers',
  [HostMembershipsTabs.SUBSCRIPTIONS]: 'Subscriptions',
  [HostMembershipsTabs.PACKAGES]: 'Packages',
  [HostMembershipsTabs.ONDEMAND]: 'On-demand',
} as const satisfies Record<HostMembershipsTabs, string>;

/** The translated title of a memberships sub-tab; nothing for another key. */
export function useLocalizedTextForMembershipTab(tab: string): { localizedTabText?: string } {
  const { t } = useTranslation();
  const title = Object.hasOwn(MEMBERSHIP_TAB_TITLES, tab)
    ? MEMBERSHIP_TAB_TITLES[tab as HostMembershipsTabs]
    : undefined;
  return { localizedTabText: title ? t(title) : undefined };
}
