import { API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { CourseResponse } from './CourseResponse';

/** Sends the page only; the server's pages hold DEFAULT_PAGE_SIZE courses. */
export const getHostCourses = ({ hostId }: { hostId: number }) =>
  authenticatedPagingRequest<PagedResponse<CourseResponse>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<CourseResponse>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM } },
        )
      ).data,
  );
