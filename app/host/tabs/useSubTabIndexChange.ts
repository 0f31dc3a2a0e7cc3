import { useCallback, useEffect } from 'react';

import { useHostTabNavigator } from '../state/useHostTabNavigator';
import { handleOnIndexChange } from './handleOnIndexChange';

/**
 * A host tab's sub-tab bar change handler: logs the new sub-tab's view under `prefix` and keeps the
 * host space's sub-tab position. The position starts again at the first sub-tab whenever `barShape`
 * changes (the bar appears, disappears or is replaced by a single scene).
 */
export function useSubTabIndexChange(
  prefix: string,
  tabRoutes: readonly { key: string }[],
  barShape: unknown,
): (position: number) => void {
  const { setSubTabIndex } = useHostTabNavigator();
  useEffect(() => setSubTabIndex(0), [setSubTabIndex, barShape]);
  return useCallback(
    (position: number) => {
      handleOnIndexChange(prefix, tabRoutes)(position);
      setSubTabIndex(position);
    },
    [prefix, tabRoutes, setSubTabIndex],
  );
}
