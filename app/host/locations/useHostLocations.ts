import { hostLocationsRead, useMemberRead, type HostLocation } from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

const NO_LOCATIONS: HostLocation[] = [];

/** The open host's locations that members may choose as home locations. */
export function useHostLocations() {
  const { hostId } = useHostContext();
  const { data, ...read } = useMemberRead(hostLocationsRead(hostId));
  return { ...read, locations: data ?? NO_LOCATIONS };
}
