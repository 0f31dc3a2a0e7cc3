/*
 * Reads a host's tags one page at a time: `authenticatedPagingRequest` hands the callback a page
 * number, and the whole `PagedResponse` is returned, not just its items.
 */
import type { TagTypes } from '../../enums';
import { API_HOSTS, API_MEMBERS, API_TAGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { HostTag } from './HostTag';

export interface GetHostTagsParams {
  hostId: number;
  types?: TagTypes[];
  sessionId?: number;
  pageSize?: number;
}

/**
 * The default page applies only when `pageParam` is null or undefined; a page of 0 would be sent
 * as 0.
 */
export const getHostTags = ({ hostId, types, sessionId, pageSize }: GetHostTagsParams) =>
  authenticatedPagingRequest<PagedResponse<HostTag>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<HostTag>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_TAGS}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, types, sessionId, pageSize } },
        )
      ).data,
  );
