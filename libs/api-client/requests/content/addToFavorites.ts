/*
 * Adds a video to the member's favourites. The member id is taken from the request context and
 * sent in both path and body.
 */
import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const addToFavorites = ({ videoId, hostId }: { videoId: number; hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/favorites`, {
          videoId,
          hostId,
          memberId: user.memberId,
        })
      ).data,
  );
