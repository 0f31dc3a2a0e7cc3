import { Skeleton, VStack } from '@tavolen/ui-components';

/** PLACEHOLDER for `EventCardSkeleton` in its horizontal form, until the event card lands. */
export function EventCardSkeletonPlaceholder() {
  return (
    <VStack w={280} space="8" testID="event-card-skeleton">
      <Skeleton h={120} rounded="2xl" />
      <Skeleton h={20} w={180} rounded="xl" />
    </VStack>
  );
}
