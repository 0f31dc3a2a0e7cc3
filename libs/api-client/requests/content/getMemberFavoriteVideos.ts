/*
 * Lists the signed-in member's favorite videos page by page, across the hosts given.
 */
import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { CollectionVideoDto } from './CollectionVideoDto';

/**
 * The hosts travel as a query parameter, not in the path, so one call can cover several; an empty
 * list is passed on as it is.
 */
export const getMemberFavoriteVideos = ({ hostIds, pageSize }: { hostIds: number[]; pageSize?: number }) =>
  authenticatedPagingRequest<PagedResponse<CollectionVideoDto>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<CollectionVideoDto>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/favorites`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, hostIds, pageSize } },
        )
      ).data,
  );
