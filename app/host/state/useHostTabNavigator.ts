import { useContext } from 'react';

import { HostTabNavigatorContext, type HostTabNavigatorContextValue } from './HostTabNavigatorContext';

/** The host space's tab navigation; outside a host space, the main tab and switches that do nothing. */
export function useHostTabNavigator(): HostTabNavigatorContextValue {
  return useContext(HostTabNavigatorContext);
}
