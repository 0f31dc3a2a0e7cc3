/*
 * Builds the paged GET for the memberships a host features for one video. The host and the
 * signed-in member form the path, while the video id, page and page size go into the query.
 */
import { API_HOSTS, API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { Membership } from './Membership';

export interface GetVideoFeaturedMembershipsParams {
  hostId: number;
  videoId: number;
  /**
   * Passed on as undefined when omitted; unlike the page number, it gets no default here.
   */
  pageSize?: number;
}

/** Memberships featured for an on-demand video. */
export const getVideoFeaturedMemberships = ({
  hostId,
  videoId,
  pageSize,
}: GetVideoFeaturedMembershipsParams) =>
  authenticatedPagingRequest<PagedResponse<Membership>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<Membership>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBERSHIPS}/video-featured`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, videoId, pageSize } },
        )
      ).data,
  );
