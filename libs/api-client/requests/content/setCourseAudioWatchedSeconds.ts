/*
 * Reports how many seconds of a course audio the signed-in member has watched.
 */
import { API_AUDIOS, API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WatchedSecondsReport } from './WatchedSecondsReport';

/**
 * The ids go into the path and the body holds `secondsWatched` alone; no course id is needed,
 * unlike for course videos.
 */
export const setCourseAudioWatchedSeconds = ({
  hostId,
  courseAudioId,
  secondsWatched,
}: WatchedSecondsReport & { hostId: number; courseAudioId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.patch<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_AUDIOS}/${courseAudioId}/watched-seconds`,
          { secondsWatched },
        )
      ).data,
  );
