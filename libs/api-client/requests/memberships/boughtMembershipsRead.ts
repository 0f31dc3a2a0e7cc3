import { QUERY_MEMBER_BOUGHT_MEMBERSHIPS } from '../../cache/queryKeys';
import type { MembershipTypes } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import {
  getMemberBoughtMemberships,
  type GetMemberBoughtMembershipsParams,
} from './getMemberBoughtMemberships';
import type { MemberBoughtMembership } from './MemberBoughtMembership';

/** What a host's list of held memberships asks for; the key holds it as given. */
export interface HeldMembershipsFilters {
  types?: readonly MembershipTypes[];
  offersOnly?: boolean;
  childMemberIds: readonly number[];
}

type BoughtPages = MemberPagesRead<PagedResponse<MemberBoughtMembership>, number>;

/**
 * The cache keys of the member's bought memberships: every list, the account's list of some
 * kinds across their hosts, or one host's list by its filters and page size.
 */
export const boughtMembershipsKeys = {
  all: [QUERY_MEMBER_BOUGHT_MEMBERSHIPS] as const,
  ofTypes: (types: readonly MembershipTypes[] | undefined) =>
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS, types] as const,
  ofHost: (hostId: number, filters: HeldMembershipsFilters, pageSize: number) =>
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS, hostId, filters, pageSize] as const,
};

/**
 * Everything the member bought of these kinds at these hosts. The host ids stay out of the key:
 * a change of hosts shows at the next visit.
 */
export const boughtMembershipsRead = (params: GetMemberBoughtMembershipsParams): BoughtPages => ({
  key: boughtMembershipsKeys.ofTypes(params.types),
  request: getMemberBoughtMemberships(params),
});

/** What the member (and these children) hold at one host, by these filters. */
export const heldMembershipsRead = (
  hostId: number,
  filters: HeldMembershipsFilters,
  pageSize: number,
): BoughtPages => ({
  key: boughtMembershipsKeys.ofHost(hostId, filters, pageSize),
  request: getMemberBoughtMemberships({
    types: filters.types ? [...filters.types] : undefined,
    pageSize,
    hostIds: [hostId],
    offersOnly: filters.offersOnly || undefined,
    childMemberIds: [...filters.childMemberIds],
  }),
});
