/*
 * Reads one post of the feed by its id for the signed-in member and returns the response data
 * without the HTTP wrapper.
 */
import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Post } from './Post';

export const getPost = ({ postId }: { postId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<Post>(apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}`)).data,
  );
