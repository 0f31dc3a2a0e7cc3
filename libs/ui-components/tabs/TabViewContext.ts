import { createContext, useContext } from 'react';
import type { NavigationState, Route } from 'react-native-tab-view';

export type TabViewContextValue<T extends Route = Route> = {
  navigationState: NavigationState<T>;
  /** The active route; none while there are no tabs. */
  route: T | undefined;
};

export const TabViewContext = createContext<TabViewContextValue | null>(null);

/** The navigation state and active route of the enclosing `TabView`. */
export function useTabView<T extends Route = Route>(): TabViewContextValue<T> {
  const value = useContext(TabViewContext);
  if (!value) throw new Error('useTabView must be used within a TabViewContextProvider');
  return value as unknown as TabViewContextValue<T>;
}
