/*
 * Lists a host's video collections page by page for the signed-in member, falling back to the
 * default page when the wrapper supplies none.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { VideoCollection } from './VideoCollection';

/** `videoCount`: how many first videos each collection carries. */
export const getHostVideoCollections = ({
  hostId,
  videoCount,
  pageSize,
}: {
  hostId: number;
  videoCount?: number;
  /**
   * Counts collections, not videos: with a `pageSize` of 10 and a `videoCount` of 3, one page
   * carries at most 30 videos.
   */
  pageSize?: number;
}) =>
  authenticatedPagingRequest<PagedResponse<VideoCollection>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<VideoCollection>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/collections`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, videoCount, pageSize } },
        )
      ).data,
  );
