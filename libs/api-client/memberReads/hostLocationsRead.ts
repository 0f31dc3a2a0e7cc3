import { QUERY_HOST_LOCATIONS } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHostLocations } from '../requests/hosts/getHostLocations';
import type { HostLocation } from '../requests/hosts/HostLocation';
import type { MemberRead } from './MemberRead';

/** A host's locations that members may choose as home locations. */
export const hostLocationsRead = (hostId: number): MemberRead<HostLocation[]> => ({
  key: [QUERY_HOST_LOCATIONS, { hostId, homeLocationsOnly: true }],
  request: getHostLocations({ hostId, homeLocationsOnly: true }),
  staleTime: STALE_TIME_5MIN,
});
