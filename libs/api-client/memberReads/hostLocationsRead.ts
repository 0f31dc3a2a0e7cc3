import { QUERY_HOST_LOCATIONS } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHostLocations } from '../requests/hosts/getHostLocations';
import type { HostLocation } from '../requests/hosts/HostLocation';
import type { MemberRead } from './MemberRead';

/** The cache keys of a host's locations: all of the host's lists, or one list. */
export const hostLocationsKeys = {
  all: [QUERY_HOST_LOCATIONS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_LOCATIONS, { hostId }] as const,
  list: (hostId: number, homeLocationsOnly: boolean) =>
    [QUERY_HOST_LOCATIONS, { hostId, homeLocationsOnly }] as const,
};

/** A host's locations that members may choose as home locations. */
export const hostLocationsRead = (hostId: number): MemberRead<HostLocation[]> => ({
  key: hostLocationsKeys.list(hostId, true),
  request: getHostLocations({ hostId, homeLocationsOnly: true }),
  staleTime: STALE_TIME_5MIN,
});

/** Every location of a host, as the schedule's location filter offers them. */
export const hostAllLocationsRead = (hostId: number): MemberRead<HostLocation[]> => ({
  key: hostLocationsKeys.list(hostId, false),
  request: getHostLocations({ hostId, homeLocationsOnly: false }),
});
