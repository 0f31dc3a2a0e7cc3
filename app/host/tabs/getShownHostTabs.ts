import { HostTabs } from '@app/navigation';
import type { HostEntitiesCounts } from '@tavolen/api-client';

export interface ShownHostTabsInput {
  /** Absent while the counts load or after their read failed. */
  counts: HostEntitiesCounts | undefined;
  giftCardsEnabled: boolean;
  /** The store's test account sees no on-demand or memberships tab. */
  isTestAccount: boolean;
}

// Absent, null and 0 all hide a tab.
const isPresent = (count: number | null | undefined) => typeof count === 'number' && count !== 0;

/** The host's tabs in their fixed order: the main tab first, then each area the host offers. */
export function getShownHostTabs({
  counts,
  giftCardsEnabled,
  isTestAccount,
}: ShownHostTabsInput): HostTabs[] {
  const tabs: HostTabs[] = [HostTabs.MAIN];
  if (counts) {
    if (isPresent(counts.sessionsCount)) tabs.push(HostTabs.SESSIONS);
    if (isPresent(counts.appointmentBoardsCount)) tabs.push(HostTabs.APPOINTMENTS);
    if (counts.isWorkoutsAddonEnabled === true) tabs.push(HostTabs.WORKOUTS);
    if ((isPresent(counts.ondemandCoursesCount) || isPresent(counts.ondemandVideosCount)) && !isTestAccount)
      tabs.push(HostTabs.ONDEMAND);
    if (isPresent(counts.membershipsCount) && !isTestAccount) tabs.push(HostTabs.MEMBERSHIPS);
    if (isPresent(counts.kisiLocksCount)) tabs.push(HostTabs.LOCKS);
    if (isPresent(counts.productsCount)) tabs.push(HostTabs.RETAIL_PRODUCTS);
  }
  if (giftCardsEnabled) tabs.push(HostTabs.GIFT_CARDS);
  return tabs;
}
