import { QUERY_HOST } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { getHost } from '../requests/hosts/getHost';
import type { Host } from '../requests/hosts/Host';
import type { MemberRead } from './MemberRead';

/** The cache keys of host records: every host's, or one host's. */
export const hostKeys = {
  all: [QUERY_HOST] as const,
  one: (hostId: number) => [QUERY_HOST, hostId] as const,
};

/** One host's record, as the host space reads it. */
export const hostRead = (hostId: number): MemberRead<Host> => ({
  key: hostKeys.one(hostId),
  request: getHost(hostId),
  staleTime: STALE_TIME_5MIN,
});
