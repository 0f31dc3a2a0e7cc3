import { QUERY_HOST_SESSIONS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostSessions, type GetHostSessionsParams } from './getHostSessions';
import type { ListSession } from './ListSession';

/**
 * The cache keys of host session lists: every host's, one host's, or one list of a host's by its
 * filters. The day schedule and the typed lists share the host's prefix, so refreshing the host's
 * sessions refreshes both.
 */
export const hostSessionsKeys = {
  all: [QUERY_HOST_SESSIONS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_SESSIONS, hostId] as const,
  list: (hostId: number, filters: Readonly<Record<string, unknown>>) =>
    [QUERY_HOST_SESSIONS, hostId, filters] as const,
};

export type HostSessionsListKey = ReturnType<typeof hostSessionsKeys.list>;

/** A list of a host's sessions, page by page; its parameters are made per request (today's carries the time). */
export const hostSessionsPagesRead = (
  key: HostSessionsListKey,
  getParams: () => GetHostSessionsParams,
): MemberPagesRead<PagedResponse<ListSession>, number> => ({
  key,
  request: (context) => getHostSessions(getParams())(context),
});
