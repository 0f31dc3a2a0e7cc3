import { hostSessionCountsRead, useMemberRead } from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';
import { useHomeLocationIds } from './useHomeLocationIds';

/** How many open sessions of each kind the host has from yesterday on, at the chosen home locations. */
export function useHostSessionCounts() {
  const { hostId } = useHostContext();
  const hostSelectedLocations = useHomeLocationIds();
  return useMemberRead(hostSessionCountsRead(hostId, hostSelectedLocations));
}
