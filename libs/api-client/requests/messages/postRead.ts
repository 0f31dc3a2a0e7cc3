import type { MemberRead } from '../../memberReads/MemberRead';
import { API_POST } from '../../paths/apiPaths';
import { getPost } from './getPost';
import type { Post } from './Post';

/** The cache keys of single posts, led by their endpoint path. */
export const postKeys = {
  all: [API_POST] as const,
  one: (postId: number) => [API_POST, postId] as const,
};

/** A host's post whole. */
export const postRead = (postId: number): MemberRead<Post> => ({
  key: postKeys.one(postId),
  request: getPost({ postId }),
});
