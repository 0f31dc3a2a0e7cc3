/*
 * Draws a round avatar block beside two text bars, a long one above a short one; it takes no
 * props, so memo spares it its parent's re-renders.
 */
import { memo } from 'react';

import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

/** A chat row while the Inbox loads. */
export const ChatListSkeletonItem = memo(function ChatListSkeletonItem() {
  return (
    <HStack px="24" py="12" space="12" alignItems="center" bg="white" testID="chat-list-skeleton-item">
      <Skeleton w={48} h={48} rounded="full" />
      <VStack flex={1} space="8">
        <Skeleton w="70%" h={14} rounded="lg" />
        <Skeleton w={32} h={12} rounded="lg" />
      </VStack>
    </HStack>
  );
});
