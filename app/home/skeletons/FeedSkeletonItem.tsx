/*
 * Draws grey blocks in the order of a post: an optional host line, the image, a short caption bar,
 * three text lines and two buttons. Its one prop is a boolean, so memo skips re-renders while that
 * stays the same.
 */
import { memo } from 'react';

import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

/** A post row while the feed loads; `showHost` adds the host's avatar and name. */
export const FeedSkeletonItem = memo(function FeedSkeletonItem({ showHost = false }: { showHost?: boolean }) {
  // The image block's height follows its width at 4 to 3: 300 wide gives 225 tall.
  return (
    <VStack px="24" py="16" space="12" bg="white" testID="feed-skeleton-item">
      {showHost ? (
        <HStack space="8" alignItems="center">
          <Skeleton w={38} h={38} rounded="full" />
          <Skeleton w="30%" h={14} rounded="full" />
        </HStack>
      ) : null}
      <Skeleton w="100%" h="auto" aspectRatio={4 / 3} rounded="2xl" />
      <Skeleton w="25%" h={12} rounded="lg" />
      <VStack space="6">
        <Skeleton w="100%" h={14} rounded="lg" />
        <Skeleton w="70%" h={14} rounded="lg" />
        <Skeleton w="50%" h={14} rounded="lg" />
      </VStack>
      <HStack space="8">
        <Skeleton w={56} h={32} rounded="lg" />
        <Skeleton w={56} h={32} rounded="lg" />
      </HStack>
    </VStack>
  );
});
