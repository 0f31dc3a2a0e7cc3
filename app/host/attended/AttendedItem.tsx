/*
 * Renders one pressable row from ready-made text, translating only the late cancellation note, and
 * leaves the effect of a press to the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable, Text } from '@tavolen/ui-components';

export interface AttendedItemProps {
  title: string;
  time: string;
  isLateCancelled: boolean;
  /**
   * memo compares props shallowly, so a new function on every parent render makes the row render
   * again.
   */
  onCardPress: () => void;
}

/** One past booking: its title, when it was, and whether it was cancelled late. */
export const AttendedItem = memo(function AttendedItem({
  title,
  time,
  isLateCancelled,
  onCardPress,
}: AttendedItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onCardPress} py="8" testID="attended-item">
      <Text variant="subhead">{title}</Text>
      <Text variant="caption1" color="trueGray.500">
        {time}
      </Text>
      {isLateCancelled ? (
        <Text variant="caption1" color="trueGray.500">
          {t('Late canceled')}
        </Text>
      ) : null}
    </Pressable>
  );
});
