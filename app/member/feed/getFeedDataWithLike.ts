import type { InfiniteData } from '@tanstack/react-query';

import type { PostsFeedPage } from '@tavolen/api-client';

import { getPostWithLike } from './getPostWithLike';

/**
 * The cached feed with one post's like written in on every page that holds it; other posts and pages keep
 * their identity, so only the liked post's row draws again. An empty cache stays empty.
 */
export function getFeedDataWithLike(
  data: InfiniteData<PostsFeedPage> | undefined,
  postId: number,
  wasLiked: boolean,
): InfiniteData<PostsFeedPage> | undefined {
  if (!data) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!page.data.some((post) => post.id === postId)) return page;
    changed = true;
    return {
      ...page,
      data: page.data.map((post) => (post.id === postId ? getPostWithLike(post, wasLiked) : post)),
    };
  });
  return changed ? { ...data, pages } : data;
}
