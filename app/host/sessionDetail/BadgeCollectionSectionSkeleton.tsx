import { BadgeCollection, BadgeLoadingSkeleton, Skeleton, VStack } from '@tavolen/ui-components';

export interface BadgeCollectionSectionSkeletonProps {
  count: number;
  widthMin?: number;
  widthMax?: number;
  /** Every placeholder whose index it divides is the narrow one. */
  widthMinIndex?: number;
  testID?: string;
}

/** A badge section while it loads: its heading bar over badge placeholders of two widths. */
export function BadgeCollectionSectionSkeleton({
  count,
  widthMin = 60,
  widthMax = 100,
  widthMinIndex = 2,
  testID = 'badge-section-skeleton',
}: BadgeCollectionSectionSkeletonProps) {
  return (
    <VStack space="16" testID={testID}>
      <Skeleton h={30} w={220} rounded="full" />
      <BadgeCollection>
        {Array.from({ length: count }, (_, index) => {
          const width = index % widthMinIndex === 0 ? widthMin : widthMax;
          return (
            <BadgeLoadingSkeleton key={index} testID="badge-skeleton" w={width} minW={width} mr="8" mb="8" />
          );
        })}
      </BadgeCollection>
    </VStack>
  );
}
