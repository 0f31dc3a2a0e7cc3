import {
  attendedEventsKeys,
  hostHasMembershipsKeys,
  hostKeys,
  QUERY_HOST_COUNTS,
  QUERY_HOST_LOCATIONS,
  QUERY_HOST_MEMBERS_HOME_LOCATIONS,
  QUERY_HOST_VISITS,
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
  const visits = [QUERY_HOST_VISITS, hostId] as const;
  const upcoming = upcomingEventsKeys.ofHost(hostId);
  const attended = attendedEventsKeys.ofHost(hostId);
  return {
    all: [
      hostKeys.one(hostId),
      visits,
      [QUERY_HOST_LOCATIONS, { hostId }],
      [QUERY_HOST_COUNTS, hostId],
      upcoming,
      attended,
      [QUERY_HOST_MEMBERS_HOME_LOCATIONS, { hostId }],
      hostHasMembershipsKeys.ofHost(hostId),
    ],
    held: [upcoming, attended, visits],
  };
}
