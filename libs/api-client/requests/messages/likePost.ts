import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** `like` true to like the post, false to take the like back. */
export const likePost = ({ postId, like }: { postId: number; like: boolean }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}/like`,
          {
            like,
          },
        )
      ).data,
  );
