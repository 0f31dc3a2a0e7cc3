import { QUERY_MEMBER_HOSTS } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { Host } from './Host';
import { getHosts } from './getHosts';

/** The cache keys of the records of a build's own hosts. */
export const memberHostsKeys = {
  all: [QUERY_MEMBER_HOSTS] as const,
  of: (hostIds: readonly number[]) => [QUERY_MEMBER_HOSTS, hostIds] as const,
};

/** The records of the hosts a build names as its own. */
export const memberHostsRead = (hostIds: readonly number[]): MemberRead<Host[]> => ({
  key: memberHostsKeys.of(hostIds),
  request: getHosts({ hostIds: [...hostIds] }),
  staleTime: STALE_TIME_1HOUR,
});
