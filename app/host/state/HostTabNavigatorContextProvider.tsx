import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { HostTabs } from '@app/navigation';

import { logScreenView } from '../tabs/logScreenView';
import { useHostTabs } from '../tabs/useHostTabs';
import { getActiveTabIndex } from './getActiveTabIndex';
import { getTabToNavigateTo } from './getTabToNavigateTo';
import { HostTabNavigatorContext } from './HostTabNavigatorContext';

/** Which tab of the host root and which sessions sub-tab are active, for every screen of the host space. */
export function HostTabNavigatorContextProvider({ children }: { children: ReactNode }) {
  const { hostTabs } = useHostTabs();
  // Held by key: the counts may add or drop tabs before the active one.
  const [activeKey, setActiveKey] = useState<HostTabs>(HostTabs.MAIN);
  const [subTabIndex, setSubTabIndex] = useState(0);
  const index = getActiveTabIndex(activeKey, hostTabs);

  // The active tab went away: the main tab shows, and stays active if the tab comes back.
  const [seenTabs, setSeenTabs] = useState(hostTabs);
  if (seenTabs !== hostTabs) {
    setSeenTabs(hostTabs);
    if (!hostTabs.includes(activeKey)) setActiveKey(HostTabs.MAIN);
  }

  const setIndex = useCallback(
    (position: number) => setActiveKey(hostTabs[position] ?? HostTabs.MAIN),
    [hostTabs],
  );
  const navigateToTab = useCallback(
    (keys: readonly HostTabs[]) => {
      const tab = getTabToNavigateTo(keys, hostTabs);
      if (!tab) return;
      setActiveKey(tab.key);
      logScreenView(`host-${tab.key}`);
    },
    [hostTabs],
  );

  const value = useMemo(
    () => ({ hostTabs, index, setIndex, navigateToTab, subTabIndex, setSubTabIndex }),
    [hostTabs, index, setIndex, navigateToTab, subTabIndex],
  );
  return <HostTabNavigatorContext.Provider value={value}>{children}</HostTabNavigatorContext.Provider>;
}
