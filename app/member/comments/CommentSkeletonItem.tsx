/*
 * Imitates a Comment row with placeholder shapes: a circle of the avatar's 24 by 24 size beside a
 * stretching block.
 */
import { memo } from 'react';

import { HStack, Skeleton } from '@tavolen/ui-components';

/** A comment while the list loads. */
export const CommentSkeletonItem = memo(function CommentSkeletonItem() {
  return (
    <HStack px="16" space="8" alignItems="flex-end" testID="comment-skeleton-item">
      <Skeleton w={24} h={24} rounded="full" />
      <Skeleton flex={1} h={60} rounded="2xl" />
    </HStack>
  );
});
