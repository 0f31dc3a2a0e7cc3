import { QUERY_HOST } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHost } from '../requests/hosts/getHost';
import type { Host } from '../requests/hosts/Host';
import type { MemberRead } from './MemberRead';

/** One host's record, as the host space reads it. */
export const hostRead = (hostId: number): MemberRead<Host> => ({
  key: [QUERY_HOST, hostId],
  request: getHost(hostId),
  staleTime: STALE_TIME_5MIN,
});
