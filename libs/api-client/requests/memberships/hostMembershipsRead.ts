import { QUERY_HOST_MEMBERSHIPS } from '../../cache/queryKeys';
import type { MembershipTypes } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { SMALL_PAGE_SIZE } from '../../request/pageConstants';
import { getHostMemberships } from './getHostMemberships';
import type { Membership } from './Membership';

/** What a catalogue list asks for; the key holds it as given. */
export interface HostMembershipsFilters {
  types?: readonly MembershipTypes[];
  offersOnly?: boolean;
  childMemberIds?: readonly number[];
}

type MembershipPages = MemberPagesRead<PagedResponse<Membership>, number>;

/**
 * The cache keys of hosts' membership catalogues: every host's, one host's, a catalogue list
 * read on page by page, its first page alone, or the memberships that pay for one session.
 */
export const hostMembershipsKeys = {
  all: [QUERY_HOST_MEMBERSHIPS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_MEMBERSHIPS, hostId] as const,
  pages: (hostId: number, filters: HostMembershipsFilters) =>
    [QUERY_HOST_MEMBERSHIPS, hostId, filters] as const,
  firstPage: (hostId: number, filters: HostMembershipsFilters, pageSize: number) =>
    [QUERY_HOST_MEMBERSHIPS, hostId, filters, pageSize] as const,
  forSession: (hostId: number, sessionId: number | undefined, types: readonly MembershipTypes[]) =>
    [QUERY_HOST_MEMBERSHIPS, hostId, sessionId, { types }] as const,
};

const toRequestFilters = ({ types, offersOnly, childMemberIds }: HostMembershipsFilters) => ({
  types: types ? [...types] : undefined,
  offersOnly: offersOnly || undefined,
  childMemberIds: childMemberIds ? [...childMemberIds] : undefined,
});

/** A catalogue list of the host's memberships, read on page by page. */
export const hostMembershipsPagesRead = (
  hostId: number,
  filters: HostMembershipsFilters,
  pageSize: number,
): MembershipPages => ({
  key: hostMembershipsKeys.pages(hostId, filters),
  request: getHostMemberships({ hostId, pageSize, ...toRequestFilters(filters) }),
});

/** The first page of a catalogue list, as a row of the catalogue shows it. */
export const hostMembershipsFirstPageRead = (
  hostId: number,
  filters: HostMembershipsFilters,
  pageSize: number,
): MembershipPages => ({
  key: hostMembershipsKeys.firstPage(hostId, filters, pageSize),
  request: getHostMemberships({ hostId, pageSize, ...toRequestFilters(filters) }),
});

/**
 * The first page of memberships the checkout features for a session. The key leaves the session
 * out: the checkout drops these pages while it holds no session, so each checkout reads its own.
 */
export const offeredSessionMembershipsRead = (
  hostId: number,
  sessionId: number | undefined,
  types: readonly MembershipTypes[],
): MembershipPages => ({
  key: hostMembershipsKeys.firstPage(hostId, { types }, SMALL_PAGE_SIZE),
  request: getHostMemberships({ hostId, sessionId, types: [...types], pageSize: SMALL_PAGE_SIZE }),
});

/** The host's memberships that pay for one session, of these kinds in this order, page by page. */
export const sessionMembershipsPagesRead = (
  hostId: number,
  sessionId: number | undefined,
  types: readonly MembershipTypes[],
  pageSize: number,
): MembershipPages => ({
  key: hostMembershipsKeys.forSession(hostId, sessionId, types),
  request: getHostMemberships({ hostId, sessionId, types: [...types], pageSize }),
});
