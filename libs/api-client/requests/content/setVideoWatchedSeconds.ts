/*
 * Reports how many seconds of an on-demand video the signed-in member has watched.
 */
import { API_HOSTS, API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WatchedSecondsReport } from './WatchedSecondsReport';

/**
 * Addresses the video by the same path as `getHostVideo`, with a last segment added; the body
 * holds `secondsWatched` alone.
 */
export const setVideoWatchedSeconds = ({
  hostId,
  collectionVideoId,
  secondsWatched,
}: WatchedSecondsReport & { hostId: number; collectionVideoId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.patch<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/collections/${API_VIDEOS}/${collectionVideoId}/watched-seconds`,
          { secondsWatched },
        )
      ).data,
  );
