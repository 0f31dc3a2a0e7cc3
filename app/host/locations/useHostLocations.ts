import { hostLocationsRead, useTavolenQuery, type HostLocation } from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

const NO_LOCATIONS: HostLocation[] = [];

/** The open host's locations that members may choose as home locations. */
export function useHostLocations() {
  const { hostId } = useHostContext();
  const { key, request, staleTime } = hostLocationsRead(hostId);
  const { data, ...read } = useTavolenQuery(key, request, { staleTime });
  return { ...read, locations: data ?? NO_LOCATIONS };
}
