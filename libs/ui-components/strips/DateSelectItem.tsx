import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback } from 'react';
import type { ViewInstance } from 'react-native';

import { Box, VStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';
import { getDayTabStopProps, type DayKeyMove } from './getDayTabStopProps';

export type DateSelectItemProps = {
  /** The day as ISO 8601 text. */
  date: string;
  isActive: boolean;
  isDisabled: boolean;
  width: number;
  onPress: (day: Dayjs) => void;
  /** The day's place in the strip. */
  index?: number;
  /** This day holds the strip's one keyboard stop. */
  isTabStop?: boolean;
  /** An arrow key (or Home, End) pressed on this day. */
  onKeyMove?: (index: number, move: DayKeyMove) => void;
  viewRef?: (index: number, view: ViewInstance | null) => void;
};

// The theme's dark-alpha scale stops at 600, so a plain weekday keeps the text's own colour.
const colors = (isDisabled: boolean, isActive: boolean): [ColorInput | undefined, ColorInput] =>
  isDisabled
    ? ['darkAlpha.400', 'darkAlpha.400']
    : isActive
      ? ['primary.500', 'primary.500']
      : [undefined, 'blacks.500'];

/** One day of the strip: the short weekday over the day of the month. */
export const DateSelectItem = memo(function DateSelectItem({
  date,
  isActive,
  isDisabled,
  width,
  onPress,
  index = 0,
  isTabStop = true,
  onKeyMove,
  viewRef,
}: DateSelectItemProps) {
  const day = dayjs(date);
  const move = useCallback((to: DayKeyMove) => onKeyMove?.(index, to), [onKeyMove, index]);
  const ref = useCallback((view: ViewInstance | null) => viewRef?.(index, view), [viewRef, index]);
  const [weekdayColor, dayColor] = colors(isDisabled, isActive);
  return (
    <Pressable
      ref={ref}
      {...getDayTabStopProps(isTabStop, move)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isActive }}
      isDisabled={isDisabled}
      onPress={() => onPress(day)}
    >
      <Box p="4" w={width} flexGrow={0}>
        <VStack
          alignItems="center"
          py="6"
          rounded="xl"
          bg={isActive && !isDisabled ? 'neutralAlpha.500' : undefined}
        >
          <Text variant="caption3" color={weekdayColor}>
            {day.format('ddd').toUpperCase()}
          </Text>
          <Text variant="subhead" color={dayColor}>
            {day.format('D')}
          </Text>
        </VStack>
      </Box>
    </Pressable>
  );
});
