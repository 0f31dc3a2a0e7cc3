/*
 * Reports how many seconds of a course video the signed-in member has watched.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WatchedSecondsReport } from './WatchedSecondsReport';

/**
 * This path names the course as well as the video, so callers must keep the course id at hand,
 * although reading the video does without it.
 */
export const setCourseVideoWatchedSeconds = ({
  hostId,
  courseId,
  courseVideoId,
  secondsWatched,
}: WatchedSecondsReport & { hostId: number; courseId: number; courseVideoId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.patch<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${courseId}/${API_VIDEOS}/${courseVideoId}/watched-seconds`,
          { secondsWatched },
        )
      ).data,
  );
