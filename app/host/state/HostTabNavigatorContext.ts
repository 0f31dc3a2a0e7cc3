import { createContext } from 'react';

import { HostTabs } from '@app/navigation';

export interface HostTabNavigatorContextValue {
  /** The shown tabs in their fixed order. */
  hostTabs: readonly HostTabs[];
  /** Position of the active tab among `hostTabs`. */
  index: number;
  setIndex: (index: number) => void;
  /** Activates the first of the keys that the host shows; nothing when none is shown. */
  navigateToTab: (keys: readonly HostTabs[]) => void;
  /** Position of the active sub-tab of the sessions tab. */
  subTabIndex: number;
  setSubTabIndex: (index: number) => void;
}

const nothing = () => undefined;

/** Outside a host space: the main tab, and switches that do nothing. */
const DEFAULT_HOST_TAB_NAVIGATOR: HostTabNavigatorContextValue = Object.freeze({
  hostTabs: [HostTabs.MAIN],
  index: 0,
  setIndex: nothing,
  navigateToTab: nothing,
  subTabIndex: 0,
  setSubTabIndex: nothing,
});

export const HostTabNavigatorContext =
  createContext<HostTabNavigatorContextValue>(DEFAULT_HOST_TAB_NAVIGATOR);
