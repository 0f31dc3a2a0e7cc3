import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The server takes the same fields as adding one, as a JSON body on the DELETE. */
export const removeFromFavorites = ({ videoId, hostId }: { videoId: number; hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.delete<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/favorites`, {
          data: { videoId, hostId, memberId: user.memberId },
        })
      ).data,
  );
