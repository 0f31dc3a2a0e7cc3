/*
 * Posts the signed-in member's reply to a comment on a feed post. The path nests the comment under
 * its post, so both ids are needed, and the answer's data is returned untyped.
 */
import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The reply's text travels as `body`. */
export const replyComment = ({
  commentId,
  postId,
  reply,
}: {
  commentId: number;
  postId: number;
  reply: string;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}/comment/${commentId}/reply`,
          { body: reply },
        )
      ).data,
  );
