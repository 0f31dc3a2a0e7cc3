import { ChatListSkeletonItem, FeedSkeletonItem } from '@app/home';
import { Box, Skeleton, VStack } from '@tavolen/ui-components';

const THREE = [0, 1, 2];
const TWELVE = Array.from({ length: 12 }, (_, index) => index);
const SIX = [0, 1, 2, 3, 4, 5];

/** The Feed (or, `single`, a post) while its code loads: the rows it draws while its posts load. */
export function FeedSkeleton({ single = false }: { single?: boolean }) {
  return (
    <Box flex={1} bg="white" testID="later-screen-skeleton">
      {single ? <FeedSkeletonItem /> : THREE.map((key) => <FeedSkeletonItem key={key} showHost />)}
    </Box>
  );
}

/** The Inbox while its code loads: the rows it draws while its chats load. */
export function ChatListSkeleton() {
  return (
    <Box flex={1} bg="white" testID="later-screen-skeleton">
      {TWELVE.map((key) => (
        <ChatListSkeletonItem key={key} />
      ))}
    </Box>
  );
}

/** Any other later screen while its code loads. */
export function LaterScreenSkeleton() {
  return (
    <VStack flex={1} bg="white" px="24" py="16" space="16" testID="later-screen-skeleton">
      {SIX.map((key) => (
        <Skeleton key={key} w="100%" h={48} rounded="lg" />
      ))}
    </VStack>
  );
}
