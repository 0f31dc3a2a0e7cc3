/*
 * Builds the paged GET for a host's catalogue, as seen by the signed-in member. The host goes into
 * the path and every filter into the query, next to a page number that falls back to the default
 * when none is given.
 */
import type { MembershipTypes } from '../../enums';
import { API_HOSTS, API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { Membership } from './Membership';

export interface GetHostMembershipsParams {
  hostId: number;
  /**
   * A mutable array, so the cached reads, which hold readonly lists, copy theirs before passing
   * them in.
   */
  types?: MembershipTypes[];
  /**
   * Undefined filters reach the client as they are; the cached reads also turn a false offersOnly
   * into undefined.
   */
  pageSize?: number;
  /** The host's offers only. */
  offersOnly?: boolean;
  /** Child accounts whose holdings fill `boughtMemberships`. */
  childMemberIds?: number[];
  /** Memberships usable for that session. */
  sessionId?: number;
}

/** The host's catalogue. */
export const getHostMemberships = ({
  hostId,
  types,
  pageSize,
  offersOnly,
  childMemberIds,
  sessionId,
}: GetHostMembershipsParams) =>
  authenticatedPagingRequest<PagedResponse<Membership>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<Membership>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBERSHIPS}`,
          {
            params: {
              page: pageParam ?? DEFAULT_PAGE_PARAM,
              types,
              pageSize,
              offersOnly,
              childMemberIds,
              sessionId,
            },
          },
        )
      ).data,
  );
