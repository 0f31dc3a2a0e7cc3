import type { Post } from '@tavolen/api-client';

/** The post as a press on its like button leaves it: one like more or one less, from what the screen showed. */
export function getPostWithLike<T extends Pick<Post, 'likesCount' | 'isLikedByMember'>>(
  post: T,
  wasLiked: boolean,
): T {
  return { ...post, likesCount: post.likesCount + (wasLiked ? -1 : 1), isLikedByMember: !wasLiked };
}
