import { QUERY_HOST_HAS_MEMBERSHIPS } from '../../cache/queryKeys';
import type { MembershipTypes } from '../../enums';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostMembershipsExists } from './getHostMembershipsExists';

/** The cache keys of whether a host sells memberships: every host's, one host's, or one tab's. */
export const hostHasMembershipsKeys = {
  all: [QUERY_HOST_HAS_MEMBERSHIPS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_HAS_MEMBERSHIPS, hostId] as const,
  ofTab: (hostId: number, tab: string) => [QUERY_HOST_HAS_MEMBERSHIPS, hostId, tab] as const,
};

/** Whether the host sells any membership of a tab's kinds, kept by the tab's name. */
export const hostHasMembershipsRead = (
  hostId: number,
  tab: string,
  kinds: { types: MembershipTypes[]; offersOnly?: boolean },
): MemberRead<boolean> => ({
  key: hostHasMembershipsKeys.ofTab(hostId, tab),
  request: getHostMembershipsExists({ hostId, ...kinds }),
});
