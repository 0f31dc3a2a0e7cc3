/*
 * Reads a host's teachers page by page, with the member and page number supplied by
 * `authenticatedPagingRequest` and the host and page size by the caller.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { Teacher } from './Teacher';

/**
 * `??` keeps a `pageParam` of 0 and uses the default page only when none is given.
 */
export const getHostTeachers = ({ hostId, pageSize }: { hostId: number; pageSize?: number }) =>
  authenticatedPagingRequest<PagedResponse<Teacher>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<Teacher>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/teachers`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, pageSize } },
        )
      ).data,
  );
