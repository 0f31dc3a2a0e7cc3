import { QUERY_MEMBER_HOSTS_FOLLOWING } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import type { Host } from '../requests/hosts/Host';
import { getMemberFollowingHosts } from '../requests/hosts/getMemberFollowingHosts';
import type { MemberRead } from './MemberRead';

/** The cache keys of the hosts a member follows. */
export const followedHostsKeys = {
  all: [QUERY_MEMBER_HOSTS_FOLLOWING] as const,
  ofMember: (memberId: number) => [QUERY_MEMBER_HOSTS_FOLLOWING, memberId] as const,
};

/** The hosts the member follows. */
export const followedHostsRead = (memberId: number): MemberRead<Host[]> => ({
  key: followedHostsKeys.ofMember(memberId),
  request: getMemberFollowingHosts(),
  staleTime: STALE_TIME_15MIN,
});
