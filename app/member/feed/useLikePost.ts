import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  feedKeys,
  likePost,
  postKeys,
  useTavolenMutation,
  type Post,
  type PostsFeedPage,
} from '@tavolen/api-client';

import { getFeedDataWithLike } from './getFeedDataWithLike';
import { getPostWithLike } from './getPostWithLike';

interface LikeVariables {
  postId: number;
  like: boolean;
}

/**
 * Likes or unlikes a post, shown at once in the post's cache and every feed page. The server's answer
 * is not waited for; when it refuses, the post and the feed are read again, so the screen shows what
 * the server holds rather than a like it never took.
 */
export function useLikePost() {
  const queryClient = useQueryClient();
  const { mutate } = useTavolenMutation<unknown, LikeVariables>(likePost, {
    onSettled: (_data, error, { postId }) => {
      if (!error) return;
      void queryClient.invalidateQueries({ queryKey: postKeys.one(postId) });
      void queryClient.invalidateQueries({ queryKey: feedKeys.all });
    },
  });

  return useCallback(
    (post: Pick<Post, 'id' | 'isLikedByMember'>) => {
      const wasLiked = post.isLikedByMember;
      queryClient.setQueryData<Post>(postKeys.one(post.id), (cached) =>
        cached ? getPostWithLike(cached, wasLiked) : cached,
      );
      queryClient.setQueryData<InfiniteData<PostsFeedPage>>(feedKeys.all, (cached) =>
        getFeedDataWithLike(cached, post.id, wasLiked),
      );
      mutate({ postId: post.id, like: !wasLiked });
    },
    [queryClient, mutate],
  );
}
