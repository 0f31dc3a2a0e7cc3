/*
 * Hands the host space's HostAreas to its components; the undefined default lets the hook throw
 * when no provider is above.
 */
import { createContext, useContext } from 'react';

import type { HostAreas } from './HostAreas';

export const HostAreasContext = createContext<HostAreas | undefined>(undefined);

export function useHostAreas(): HostAreas {
  const areas = useContext(HostAreasContext);
  if (!areas) throw new Error('useHostAreas must be used inside HostNavigator');
  return areas;
}
