/*
 * Reads the replies to one comment in pages for the signed-in member. The page param goes out as
 * `cursorId`, and the caller takes the next one from the returned page.
 */
import type { CursorPaginationSort } from '../../enums';
import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { CursorPage } from '../../request/CursorPage';
import type { PostComment } from './PostComment';

/**
 * The items sit under `replies`, not `comments`, so code that walks both kinds of page must pick
 * the right name.
 */
export type PostCommentRepliesPage = CursorPage<{ replies: PostComment[] }>;

export const getPostCommentReplies = ({
  commentId,
  postId,
  sort,
  pageSize,
}: {
  /**
   * Goes into the path together with `postId`, so both ids are required.
   */
  commentId: number;
  postId: number;
  sort?: CursorPaginationSort;
  pageSize?: number;
}) =>
  authenticatedPagingRequest<PostCommentRepliesPage, number | string>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PostCommentRepliesPage>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}/comment/${commentId}/replies`,
          { params: { cursorId: pageParam, sort, pageSize } },
        )
      ).data,
  );
