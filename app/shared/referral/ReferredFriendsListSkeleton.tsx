/*
 * Draws a white row with a 40 by 40 circle and three bars of 70, 50 and 30 percent width, echoing
 * the avatar and text lines of a loaded row.
 */
import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

/** The placeholder of one referred friend's row. */
export function ReferredFriendsListSkeleton() {
  return (
    <HStack bg="white" px="16" py="12" space="12" alignItems="center" testID="referred-friend-skeleton">
      <Skeleton w={40} h={40} rounded="full" />
      <VStack flex={1} space="6">
        <Skeleton w="70%" h={14} rounded="md" />
        <Skeleton w="50%" h={12} rounded="md" />
        <Skeleton w="30%" h={12} rounded="md" />
      </VStack>
    </HStack>
  );
}
