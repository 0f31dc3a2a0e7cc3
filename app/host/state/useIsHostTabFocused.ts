import type { HostTabs } from '@app/navigation';

import { useHostTabNavigator } from './useHostTabNavigator';

/** Whether the given tab is the host root's active tab. */
export function useIsHostTabFocused(key: HostTabs): boolean {
  const { hostTabs, index } = useHostTabNavigator();
  return hostTabs[index] === key;
}
