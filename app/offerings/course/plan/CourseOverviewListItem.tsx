/*
 * Draws a row of the course plan: the plan header, a chapter heading or a course item that can be
 * pressed. The exported component switches on the row's `type` and hands item rows their lock
 * state, lock text and press handler. An unlocked item passes its row to `onPress`; a locked one
 * keeps the tap to itself and shows the reason below. The lock decision is made by the caller, as
 * nothing here works it out.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Box,
  HStack,
  Icon,
  LockIcon,
  MediaItemPreview,
  Pressable,
  Text,
  VStack,
} from '@tavolen/ui-components';

import type {
  CoursePlanChapterHeaderRow,
  CoursePlanHeaderRow,
  CoursePlanItemRow,
  CoursePlanRow,
} from './CoursePlanRow';

export interface CourseOverviewListItemProps {
  item: CoursePlanRow;
  /**
   * Left out, it defaults to false, so an item row is drawn as locked.
   */
  isUnlocked?: boolean;
  /** Why a locked row is locked, shown once it is tapped. */
  lockText?: string;
  /**
   * Called for unlocked item rows only; headers have no press handling.
   */
  onPress?: (row: CoursePlanItemRow) => void;
}

/**
 * The duration line is left out when the row has none, so the header takes no space for it.
 */
function CourseOverviewHeader({ item }: { item: CoursePlanHeaderRow }) {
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

function CourseOverviewChapterHeader({ item }: { item: CoursePlanChapterHeaderRow }) {
  return (
    <Box bg="gray.100" px="16" pt="16" pb="4">
      <Text variant="footnote" bold accessibilityRole="header">
        {item.title}
      </Text>
    </Box>
  );
}

/**
 * The outer component has filled in the defaults, so these props are required here. `lockText`
 * alone stays optional: without it, a tap on a locked row shows nothing.
 */
function CourseOverviewItem({
  item,
  isUnlocked,
  lockText,
  onPress,
}: Required<Omit<CourseOverviewListItemProps, 'lockText'>> & Pick<CourseOverviewListItemProps, 'lockText'>) {
  const { t } = useTranslation();
  // The props type still allows any plan row. The cast holds because the switch below renders this
  // component for `type: 'item'` alone.
  const row = item as CoursePlanItemRow;
  // A tap on a locked row tells why, in place of opening it.
  const [showsLockText, setShowsLockText] = useState(false);
  // `showsLockText` is never set back, so the text stays after the first tap. It is tested
  // together with `isUnlocked`, so it goes away once the row opens, for instance when a drip time
  // has passed and the list is drawn again.
  return (
    <Box bg="gray.100" px="16" py="8">
      <Pressable
        accessibilityRole="button"
        accessibilityHint={isUnlocked ? undefined : lockText}
        onPress={() => (isUnlocked ? onPress(row) : setShowsLockText(true))}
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
          {isUnlocked ? null : (
            <VStack alignItems="center" space="4" testID="course-item-lock">
              <Icon name={LockIcon} size="md" color="blacks.300" />
              <Text variant="caption2" color="blacks.300">
                {t('Locked')}
              </Text>
            </VStack>
          )}
        </HStack>
      </Pressable>
      {!isUnlocked && showsLockText && lockText ? (
        <Text
          variant="caption1"
          color="blacks.400"
          mt="4"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {lockText}
        </Text>
      ) : null}
    </Box>
  );
}

/** One row of the course plan, drawn by its type. */
export const CourseOverviewListItem = memo(function CourseOverviewListItem({
  item,
  isUnlocked = false,
  lockText,
  onPress = () => undefined,
}: CourseOverviewListItemProps) {
  // `memo` compares props shallowly: a row object changed in place would not be drawn again, so a
  // change needs a new object.
  switch (item.type) {
    case 'header':
      return <CourseOverviewHeader item={item} />;
    case 'chapterHeader':
      return <CourseOverviewChapterHeader item={item} />;
    case 'item':
      return <CourseOverviewItem item={item} isUnlocked={isUnlocked} lockText={lockText} onPress={onPress} />;
    default:
      return null;
  }
});
