import {
  attendedEventsKeys,
  hostEntitiesCountKeys,
  hostHasMembershipsKeys,
  hostKeys,
  hostLocationsKeys,
  hostVisitsKeys,
  memberHomeLocationsKeys,
  upcomingEventsKeys,
} from '@tavolen/api-client';

export interface HostRefreshQueryKeys {
  /** Everything the host space shows about the host, in the order a pull invalidates it. */
  all: readonly (readonly unknown[])[];
  /** The reads whose answers the pull's indicator waits for. */
  held: readonly (readonly unknown[])[];
}

/**
 * The cache prefixes of one host's reads. The ones read with a parameter object match it by its
 * `hostId`, whatever else it holds.
 */
export function getHostRefreshQueryKeys(hostId: number): HostRefreshQueryKeys {
  const visits = hostVisitsKeys.one(hostId);
  const upcoming = upcomingEventsKeys.ofHost(hostId);
  const attended = attendedEventsKeys.ofHost(hostId);
  return {
    all: [
      hostKeys.one(hostId),
      visits,
      hostLocationsKeys.ofHost(hostId),
      hostEntitiesCountKeys.one(hostId),
      upcoming,
      attended,
      memberHomeLocationsKeys.ofHost(hostId),
      hostHasMembershipsKeys.ofHost(hostId),
    ],
    held: [upcoming, attended, visits],
  };
}
