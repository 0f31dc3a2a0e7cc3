import { QUERY_HOST_VISITS } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHostVisits } from '../requests/hosts/getHostVisits';
import type { HostVisits } from '../requests/hosts/HostVisits';
import type { MemberRead } from './MemberRead';

/** How often the member has visited a host. */
export const hostVisitsRead = (hostId: number): MemberRead<HostVisits> => ({
  key: [QUERY_HOST_VISITS, hostId],
  request: getHostVisits({ hostId }),
  staleTime: STALE_TIME_5MIN,
});
