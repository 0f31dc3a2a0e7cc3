/*
 * Shows one chip per month from the start's month up to the end, or twelve months without an end,
 * and marks the chip that matches the picked month. Which month is picked is the parent's state; a
 * press only runs the action the parent supplied for that month.
 */
import type { Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';

import { lightImpact } from '../haptics/lightImpact';
import { Box } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';
import { generateMonths } from './generateMonths';
import { MONTH } from './MONTH';

export type MonthSelectProps = {
  /**
   * Should be a month's first day: the count is the whole months to the end plus one, so 1 March
   * to 24 April gives 2 chips, while 31 March to 24 April would give 1.
   */
  startDate: Dayjs;
  endDate?: Dayjs | null;
  selectedMonthDate: Dayjs;
  /** Gives each chip its press action. */
  onSelect: (month: Dayjs) => () => void;
};

const refuseCapture = () => false;
const row = { flexDirection: 'row' } as const;

/** A row of month chips; the picked month is marked. */
export const MonthSelect = memo(function MonthSelect({
  startDate,
  endDate,
  selectedMonthDate,
  onSelect,
}: MonthSelectProps) {
  const startText = startDate.format();
  const endText = endDate ? endDate.format() : '';
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts stand for the two dates
  const months = useMemo(() => generateMonths(startDate, endDate), [startText, endText]);
  return (
    <ScrollView
      horizontal
      style={{ maxHeight: 30 }}
      contentContainerStyle={row}
      onMomentumScrollBegin={lightImpact}
      onStartShouldSetResponderCapture={refuseCapture}
    >
      {months.map((month) => {
        // Compares the year too, so March 2025 and March 2026, whose chips read the same, are not
        // both marked.
        const isSelected = month.isSame(selectedMonthDate, 'month');
        return (
          <Pressable
            key={month.format('YYYY-MM')}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={onSelect(month)}
          >
            <Box
              minW={80}
              py="6"
              px="9"
              rounded="xl"
              alignItems="center"
              justifyContent="center"
              bg={isSelected ? 'neutralAlpha.500' : undefined}
            >
              <Text variant="footnote" color={isSelected ? 'primary.500' : 'blacks.500'}>
                {month.format(MONTH)}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
