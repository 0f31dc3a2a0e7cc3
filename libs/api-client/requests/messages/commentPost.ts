import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The comment's text travels as `body`. */
export const commentPost = ({ postId, comment }: { postId: number; comment: string }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}/comment`,
          { body: comment },
        )
      ).data,
  );
