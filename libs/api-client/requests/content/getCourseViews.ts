/*
 * Reads the signed-in member's views within one course of a host.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseView } from './CourseView';

/**
 * `courseId` must be a number here; `courseViewsRead` turns an undefined one into 0 before
 * calling.
 */
export const getCourseViews = ({ courseId, hostId }: { courseId: number; hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CourseView[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${courseId}/views`,
        )
      ).data,
  );
