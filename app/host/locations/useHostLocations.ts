import {
  getHostLocations,
  QUERY_HOST_LOCATIONS,
  STALE_TIME_5MIN,
  useTavolenQuery,
  type HostLocation,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

const NO_LOCATIONS: HostLocation[] = [];

/** The open host's locations that members may choose as home locations. */
export function useHostLocations() {
  const { hostId } = useHostContext();
  const { data, ...read } = useTavolenQuery(
    [QUERY_HOST_LOCATIONS, { hostId, homeLocationsOnly: true }],
    getHostLocations({ hostId, homeLocationsOnly: true }),
    { staleTime: STALE_TIME_5MIN },
  );
  return { ...read, locations: data ?? NO_LOCATIONS };
}
