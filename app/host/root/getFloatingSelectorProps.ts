import { HostTabs } from '@app/navigation';

export interface FloatingSelectorProps {
  offsetBottom: boolean;
  showLocations: boolean;
  showChildren: boolean;
}

const WITHOUT_CHILDREN: readonly HostTabs[] = [
  HostTabs.APPOINTMENTS,
  HostTabs.RETAIL_PRODUCTS,
  HostTabs.GIFT_CARDS,
  HostTabs.WORKOUTS,
];

/**
 * What the floating pill offers on a tab: locations on the sessions tab (raised above the
 * schedule's filter bar on its first sub-tab), children wherever bookings are shown.
 */
export function getFloatingSelectorProps(activeTab: HostTabs, subTabIndex: number): FloatingSelectorProps {
  const isSessions = activeTab === HostTabs.SESSIONS;
  return {
    showLocations: isSessions,
    offsetBottom: isSessions && subTabIndex === 0,
    showChildren: !WITHOUT_CHILDREN.includes(activeTab),
  };
}
