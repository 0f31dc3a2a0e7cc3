import type { HostTabs } from '@app/navigation';

/**
 * The position of the active tab among the shown ones. The active tab is held by its key, so a
 * tab that appears or goes before it leaves the member on the same tab; when the active tab
 * itself goes, the main tab (always first) shows.
 */
export function getActiveTabIndex(activeKey: HostTabs, hostTabs: readonly HostTabs[]): number {
  return Math.max(hostTabs.indexOf(activeKey), 0);
}
