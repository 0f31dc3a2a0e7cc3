import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

const STARS = [1, 2, 3, 4, 5];

/** The review section while the review loads: heading, five stars and a line of comment. */
export function BookingDetailReviewSectionSkeleton() {
  return (
    <VStack space="8" testID="review-section-skeleton">
      <Skeleton h={22} w="20%" rounded="full" />
      <HStack space="8">
        {STARS.map((star) => (
          <Skeleton key={star} h={28} w={28} rounded="xl" />
        ))}
      </HStack>
      <Skeleton h={16} w="50%" rounded="full" />
    </VStack>
  );
}
