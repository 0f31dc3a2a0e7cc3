import { memo } from 'react';

import { Box, MediaItemPreview, Pressable, Text, VStack, HStack } from '@tavolen/ui-components';

import type {
  CoursePlanChapterHeaderRow,
  CoursePlanHeaderRow,
  CoursePlanItemRow,
  CoursePlanRow,
} from './CoursePlanRow';

export interface CourseOverviewListItemProps {
  item: CoursePlanRow;
  isUnlocked?: boolean;
  onPress?: (row: CoursePlanItemRow) => void;
}

export function CourseOverviewHeader({ item }: { item: CoursePlanHeaderRow }) {
  return (
    <VStack bg="gray.100" px="16" pt="16" pb="8" space="4" roundedTopLeft="xl" roundedTopRight="xl">
      <Text variant="headline" accessibilityRole="header">
        {item.title}
      </Text>
      <Text variant="caption1" color="blacks.300">
        {item.description}
      </Text>
      {item.duration ? (
        <Text variant="caption1" color="blacks.300">
          {item.duration}
        </Text>
      ) : null}
    </VStack>
  );
}

export function CourseOverviewChapterHeader({ item }: { item: CoursePlanChapterHeaderRow }) {
  return (
    <Box bg="gray.100" px="16" pt="16" pb="4">
      <Text variant="footnote" bold accessibilityRole="header">
        {item.title}
      </Text>
    </Box>
  );
}

export function CourseOverviewItem({ item, isUnlocked, onPress }: Required<CourseOverviewListItemProps>) {
  const row = item as CoursePlanItemRow;
  return (
    <Box bg="gray.100" px="16" py="8">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isUnlocked }}
        disabled={!isUnlocked}
        onPress={() => onPress(row)}
      >
        <HStack h={64} space="12" alignItems="center">
          {/* The tile repeats the kind the text already tells; screen readers skip it. */}
          <Box aria-hidden importantForAccessibility="no-hide-descendants">
            <MediaItemPreview type={row.courseItemType} imageSrc={row.image} h={64} w={115} />
          </Box>
          <VStack flex={1} space="4">
            <Text variant="callout" numberOfLines={2} color={isUnlocked ? 'black' : 'blacks.300'}>
              {row.title}
            </Text>
            {row.detailText ? (
              <Text variant="caption1" color="blacks.300">
                {row.detailText}
              </Text>
            ) : null}
          </VStack>
        </HStack>
      </Pressable>
    </Box>
  );
}

/** One row of the course plan, drawn by its type. */
export const CourseOverviewListItem = memo(function CourseOverviewListItem({
  item,
  isUnlocked = false,
  onPress = () => undefined,
}: CourseOverviewListItemProps) {
  switch (item.type) {
    case 'header':
      return <CourseOverviewHeader item={item} />;
    case 'chapterHeader':
      return <CourseOverviewChapterHeader item={item} />;
    case 'item':
      return <CourseOverviewItem item={item} isUnlocked={isUnlocked} onPress={onPress} />;
    default:
      return null;
  }
});
