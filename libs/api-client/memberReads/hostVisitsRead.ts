import { QUERY_HOST_VISITS } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHostVisits } from '../requests/hosts/getHostVisits';
import type { HostVisits } from '../requests/hosts/HostVisits';
import type { MemberRead } from './MemberRead';

/** The cache keys of the member's visits at hosts. */
export const hostVisitsKeys = {
  all: [QUERY_HOST_VISITS] as const,
  one: (hostId: number) => [QUERY_HOST_VISITS, hostId] as const,
};

/** How often the member has visited a host. */
export const hostVisitsRead = (hostId: number): MemberRead<HostVisits> => ({
  key: hostVisitsKeys.one(hostId),
  request: getHostVisits({ hostId }),
  staleTime: STALE_TIME_5MIN,
});
