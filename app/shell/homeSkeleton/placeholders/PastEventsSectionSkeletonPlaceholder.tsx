import { Skeleton, VStack } from '@tavolen/ui-components';

const ROWS = [0, 1, 2, 3];

/** PLACEHOLDER for `PastEventsSectionSkeleton` (four rows), until the member home lands. */
export function PastEventsSectionSkeletonPlaceholder() {
  return (
    <VStack space="12" testID="past-events-skeleton">
      {ROWS.map((key) => (
        <Skeleton key={key} h={56} rounded="xl" />
      ))}
    </VStack>
  );
}
