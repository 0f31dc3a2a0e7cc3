/*
 * Reads one course of a host, with its plan, for the signed-in member.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseDetailResponse } from './CourseDetailResponse';

/**
 * Both ids become path segments, so both must be known before this is called; `courseDetailRead`
 * requires them too.
 */
export const getHostCourse = ({ courseId, hostId }: { courseId: number; hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CourseDetailResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${courseId}`,
        )
      ).data,
  );
