/*
 * Wraps the library's tab view, keeps its index within the routes and publishes the state and
 * active route through context. The provider encloses the whole view, so scenes can read them with
 * `useTabView`.
 */
import { useMemo } from 'react';
import {
  TabView as PagedTabView,
  type Route,
  type TabViewProps as PagedTabViewProps,
} from 'react-native-tab-view';

import { getSafeTabIndex } from './getSafeTabIndex';
import { TabViewContext, type TabViewContextValue } from './TabViewContext';

export type TabViewProps<T extends Route> = PagedTabViewProps<T>;

/** The tab view (its pager on the phone, its own fallback in the browser), publishing the active route. */
export function TabView<T extends Route>({ navigationState, ...props }: TabViewProps<T>) {
  // Index 2 with two routes becomes 1. With no routes it becomes 0, and the route below is
  // undefined.
  const safeState = useMemo(
    () => ({
      ...navigationState,
      index: getSafeTabIndex(navigationState.index, navigationState.routes.length),
    }),
    [navigationState],
  );
  const value = useMemo<TabViewContextValue<T>>(
    () => ({ navigationState: safeState, route: safeState.routes[safeState.index] }),
    [safeState],
  );
  return (
    <TabViewContext.Provider value={value as unknown as TabViewContextValue}>
      <PagedTabView navigationState={safeState} {...props} />
    </TabViewContext.Provider>
  );
}
