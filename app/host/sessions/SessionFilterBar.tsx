/*
 * Draws a bar of three equal columns: a shortcut to today, the chosen day over its session count,
 * and the filter button with its badge. The day, the count and both press handlers come from the
 * parent, while the applied filters are read straight from the filter state. It changes nothing
 * itself and only passes presses on.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MONTH_DAY_FORMAT_LONG } from '@tavolen/api-client';
import { BaseBadge, Box, HStack, Icon, Pressable, TavolenIcon, Text, VStack } from '@tavolen/ui-components';

import { useSessionFilter } from '../filters/state/useSessionFilter';
import { getFilterBadgeCount } from '../schedule/getFilterBadgeCount';
import { isTodayShortcutShown } from '../schedule/isTodayShortcutShown';
import { useHostTranslation } from '../wording/useHostTranslation';
import { getFilterBarBottomPadding } from './getFilterBarBottomPadding';
import { useCurrentDay } from './useCurrentDay';

export interface SessionFilterBarProps {
  selectedDate: Dayjs;
  /** The day's number of sessions; absent while it loads. */
  eventsCount?: number;
  /**
   * Handed straight to the press handler, so the caller decides which day is meant.
   */
  setCurrentDate: () => void;
  onFilterIconPress: () => void;
}

/** Under the day list: back to today, the day with its number of sessions, and the filters. */
export const SessionFilterBar = memo(function SessionFilterBar({
  selectedDate,
  eventsCount,
  setCurrentDate,
  onFilterIconPress,
}: SessionFilterBarProps) {
  const { t } = useTranslation();
  // The second translator takes the wording list and puts in the host's own word for a session, so
  // one host's bar can read "0 classes". Fixed labels such as "Today" go through the plain one.
  const { t: hostT } = useHostTranslation();
  const { bottom } = useSafeAreaInsets();
  const { locations, staff, tags } = useSessionFilter();
  // Counts the applied filters and not the working copy of the filter screen: one applied tag
  // gives 1, none gives 0. The display zone is not passed in, so it does not raise the badge.
  const filterCount = getFilterBadgeCount({ locations, staff, tags });
  // Drawn again at midnight, so that a schedule left open offers the new today.
  useCurrentDay();

  // The left column stays in place when the shortcut is hidden, which keeps the date centred.
  // While the count is absent an empty text fills its place in the label, so a loading day is not
  // shown as 0. The count option lets the translation pick its plural form. The bottom padding
  // follows the device inset: 0 gives 10, 34 on iOS gives 34, and 24 on Android gives 34.
  return (
    <HStack
      testID="session-filter-bar"
      bg="white"
      alignItems="center"
      px="16"
      pt="10"
      style={{
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: getFilterBarBottomPadding(bottom),
      }}
    >
      <Box flex={1} alignItems="flex-start">
        {isTodayShortcutShown(selectedDate) ? (
          <Pressable accessibilityRole="button" onPress={setCurrentDate}>
            <BaseBadge colorScheme="primary" rounded="full" px="12" py="6">
              {t('Today')}
            </BaseBadge>
          </Pressable>
        ) : null}
      </Box>
      <VStack flex={1} alignItems="center">
        <Text variant="caption1" fontWeight="600">
          {dayjs(selectedDate).format(MONTH_DAY_FORMAT_LONG)}
        </Text>
        <Text variant="caption2" color="blacks.300">
          {hostT('{{eventsCount}} events', {
            eventsCount: eventsCount ?? '',
            count: eventsCount,
            wording: ['session'],
          })}
        </Text>
      </VStack>
      <Box flex={1} alignItems="flex-end">
        <Pressable
          accessibilityRole="button"
          // The name holds the shown count, so that what is read out matches what is seen.
          accessibilityLabel={`${t('Filter')} | ${filterCount}`}
          onPress={onFilterIconPress}
        >
          <BaseBadge
            colorScheme="primary"
            rounded="full"
            px="12"
            py="6"
            flexDirection="row"
            alignItems="center"
          >
            <Icon name={TavolenIcon.FiltersOutline_20} size="sm" color="primary.500" />
            <Text variant="caption1" color="primary.500" ml="4">
              {`| ${filterCount}`}
            </Text>
          </BaseBadge>
        </Pressable>
      </Box>
    </HStack>
  );
});
