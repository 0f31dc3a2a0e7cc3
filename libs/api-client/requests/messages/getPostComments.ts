/*
 * Reads a post's comments in pages for the signed-in member. The page param goes out as
 * `cursorId`, left out on the first page, and the returned page holds the next one.
 */
import type { CursorPaginationSort } from '../../enums';
import { API_FEED, API_MEMBERS, API_POST } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { CursorPage } from '../../request/CursorPage';
import type { PostComment } from './PostComment';

/**
 * Replies are not paged here: a comment carries at most its count and last reply.
 */
export type PostCommentsPage = CursorPage<{ comments: PostComment[] }>;

export const getPostComments = ({
  postId,
  sort,
  pageSize,
}: {
  postId: number;
  sort?: CursorPaginationSort;
  pageSize?: number;
}) =>
  authenticatedPagingRequest<PostCommentsPage, number | string>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PostCommentsPage>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}/${API_POST}/${postId}/comments`,
          { params: { cursorId: pageParam, sort, pageSize } },
        )
      ).data,
  );
