import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { HostTabs } from '@app/navigation';

import { useHostTabNavigator } from '../state/useHostTabNavigator';

/**
 * The web address names the active tab ("/host/2/sessions"), so that a reload or a typed address
 * opens it again. The tab an address names is chosen once the host's tabs include it; a tab the
 * member picks first wins over it.
 */
export function useTabInAddress(): void {
  const route = useRoute();
  const navigation = useNavigation();
  const { hostTabs, index, navigateToTab } = useHostTabNavigator();
  const addressTab = (route.params as { tab?: HostTabs } | undefined)?.tab;
  const pending = useRef(addressTab);
  const activeKey = hostTabs[index] ?? HostTabs.MAIN;
  const shownKey = useRef(activeKey);

  useEffect(() => {
    const wanted = pending.current;
    if (wanted && hostTabs.includes(wanted)) {
      pending.current = undefined;
      navigateToTab([wanted]);
    }
  }, [hostTabs, navigateToTab]);

  useEffect(() => {
    // The member moved on before the named tab could show.
    if (activeKey !== shownKey.current && activeKey !== pending.current) pending.current = undefined;
    shownKey.current = activeKey;
    if (pending.current) return;
    const tab = activeKey === HostTabs.MAIN ? undefined : activeKey;
    if (tab !== addressTab) navigation.setParams({ tab } as never);
  }, [activeKey, addressTab, navigation]);
}
