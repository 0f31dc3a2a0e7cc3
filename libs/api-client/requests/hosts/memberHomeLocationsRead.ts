import { QUERY_HOST_MEMBERS_HOME_LOCATIONS } from '../../cache/queryKeys';
import { STALE_TIME_15MIN } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberHomeLocation } from './getMemberHomeLocation';
import type { MemberHomeLocation } from './MemberHomeLocation';

/** The cache keys of the home locations registered at a host: by host, or for the member with these children. */
export const memberHomeLocationsKeys = {
  all: [QUERY_HOST_MEMBERS_HOME_LOCATIONS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_MEMBERS_HOME_LOCATIONS, { hostId }] as const,
  one: (hostId: number, memberChildrenIds: readonly number[]) =>
    [QUERY_HOST_MEMBERS_HOME_LOCATIONS, { hostId, memberChildrenIds }] as const,
};

/** The home locations the member and these children registered at a host. */
export const memberHomeLocationsRead = (
  hostId: number,
  memberChildrenIds: readonly number[],
): MemberRead<MemberHomeLocation[]> => ({
  key: memberHomeLocationsKeys.one(hostId, memberChildrenIds),
  request: getMemberHomeLocation({ hostId, childMemberIds: [...memberChildrenIds] }),
  staleTime: STALE_TIME_15MIN,
});
