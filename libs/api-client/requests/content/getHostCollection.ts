/*
 * Reads a collection page by page for the signed-in member. The paging wrapper hands over the
 * page; when it is null or undefined the default page is asked for, while a page of 0 is kept.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { BasicCollectionVideoDto } from './CollectionVideoDto';

/** The videos of one collection. */
export const getHostCollection = ({
  hostId,
  collectionId,
  pageSize,
}: {
  hostId: number;
  collectionId: number;
  /**
   * Passed on as given beside the page; no default is set here.
   */
  pageSize?: number;
}) =>
  authenticatedPagingRequest<PagedResponse<BasicCollectionVideoDto>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<BasicCollectionVideoDto>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/collections/${collectionId}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, pageSize } },
        )
      ).data,
  );
