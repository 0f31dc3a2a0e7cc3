import { CursorPaginationSort } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { API_POST_COMMENT_REPLIES, API_POST_COMMENTS } from '../../paths/apiPaths';
import { getPostCommentReplies, type PostCommentRepliesPage } from './getPostCommentReplies';
import { getPostComments, type PostCommentsPage } from './getPostComments';

/** The cache keys of a post's comments and of a comment's replies, led by their endpoint paths. */
export const postCommentsKeys = {
  ofPost: (postId: number) => [API_POST_COMMENTS, postId] as const,
  repliesOf: (commentId: number) => [API_POST_COMMENT_REPLIES, commentId] as const,
};

/** A post's comments, newest first. */
export const postCommentsPagesRead = (
  postId: number,
  pageSize: number,
): MemberPagesRead<PostCommentsPage, number | string> => ({
  key: postCommentsKeys.ofPost(postId),
  request: getPostComments({ postId, pageSize, sort: CursorPaginationSort.DESC }),
});

/** A comment's replies, newest first. */
export const postCommentRepliesPagesRead = (
  postId: number,
  commentId: number,
  pageSize: number,
): MemberPagesRead<PostCommentRepliesPage, number | string> => ({
  key: postCommentsKeys.repliesOf(commentId),
  request: getPostCommentReplies({ commentId, postId, pageSize, sort: CursorPaginationSort.DESC }),
});
