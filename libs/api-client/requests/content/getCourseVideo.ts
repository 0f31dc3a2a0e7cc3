/*
 * Reads one course video of a host for the signed-in member.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseVideo } from './CourseVideo';

/**
 * Host and video id are enough to address it; no course id is sent, unlike when reporting its
 * watched seconds.
 */
export const getCourseVideo = ({ hostId, videoId }: { hostId: number; videoId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CourseVideo>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_VIDEOS}/${videoId}`,
        )
      ).data,
  );
