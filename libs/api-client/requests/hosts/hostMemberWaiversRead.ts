import { QUERY_HOST_MEMBERS_WAIVERS } from '../../cache/queryKeys';
import { STALE_TIME_INFINITE } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostMemberWaiversStatus } from './getHostMemberWaiversStatus';
import type { MemberWaiverStatus } from './MemberWaiverStatus';

/** The cache keys of the waivers accepted at a host: by host, or for the member with these children. */
export const hostMemberWaiversKeys = {
  all: [QUERY_HOST_MEMBERS_WAIVERS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_MEMBERS_WAIVERS, { hostId }] as const,
  one: (hostId: number, memberChildrenIds: readonly number[]) =>
    [QUERY_HOST_MEMBERS_WAIVERS, { hostId, memberChildrenIds }] as const,
};

/** Which waivers the member and these children accepted at a host; read again only after a purchase. */
export const hostMemberWaiversRead = (
  hostId: number,
  memberChildrenIds: readonly number[],
): MemberRead<MemberWaiverStatus[]> => ({
  key: hostMemberWaiversKeys.one(hostId, memberChildrenIds),
  request: getHostMemberWaiversStatus(hostId, [...memberChildrenIds]),
  staleTime: STALE_TIME_INFINITE,
});
