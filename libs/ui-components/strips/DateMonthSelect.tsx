import type { Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { selectionHaptic } from '../haptics/selectionHaptic';
import { Box, VStack, type BoxProps } from '../primitives/Box';
import type { ColorInput } from '../theme/tokenTypes';
import { DateSelect } from './DateSelect';
import { getDateStripRange } from './getDateStripRange';
import { getMonthPressChange } from './getMonthPressChange';
import { MonthSelect } from './MonthSelect';

export type DateMonthSelectProps = Omit<BoxProps, 'children'> & {
  startDate: Dayjs;
  value?: Dayjs | null;
  onChange: (value: Dayjs | undefined) => void;
  /** The last day that can be picked is this many days after the start; 0 or none means no limit. */
  daysShownInAdvance?: number;
  isDateDisabled?: (day: Dayjs) => boolean;
  clearDateOnMonthChange?: boolean;
  backgroundColor?: ColorInput;
};

/** Month chips above a day strip, for one date between the start and the last allowed day. */
export const DateMonthSelect = memo(function DateMonthSelect({
  startDate,
  value,
  onChange,
  daysShownInAdvance,
  isDateDisabled,
  clearDateOnMonthChange = false,
  // The theme's dark-alpha scale has no shade 100, so the panel is clear unless a colour is given.
  backgroundColor,
  ...rest
}: DateMonthSelectProps) {
  const startMonth = startDate.startOf('month');
  const lastAllowedDay = daysShownInAdvance ? startDate.add(daysShownInAdvance, 'day') : undefined;
  // Set once from the value; afterwards only a month press or the clearing rule moves it.
  const [pickedMonth, setPickedMonth] = useState(() => (value ?? startDate).startOf('month'));
  const strip = getDateStripRange(startDate, pickedMonth, lastAllowedDay);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const startText = startDate.format();
  useEffect(() => {
    if (!clearDateOnMonthChange) return;
    setPickedMonth(startDate.startOf('month'));
    onChangeRef.current(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start's text stands for the start
  }, [clearDateOnMonthChange, startText, daysShownInAdvance]);

  const handleMonth = useCallback(
    (month: Dayjs) => () => {
      selectionHaptic();
      setPickedMonth(month);
      const change = getMonthPressChange(month, value ?? undefined, startDate, clearDateOnMonthChange);
      if (change.kind === 'set') onChange(change.value);
    },
    [value, startDate, clearDateOnMonthChange, onChange],
  );

  return (
    <Box {...rest}>
      <VStack bg={backgroundColor} p="8" rounded="2xl">
        <MonthSelect
          startDate={startMonth}
          endDate={lastAllowedDay}
          selectedMonthDate={pickedMonth}
          onSelect={handleMonth}
        />
        <DateSelect
          mt="9"
          startDate={strip.start}
          endDate={strip.end}
          selectedDate={value}
          onSelect={onChange}
          isDateDisabled={isDateDisabled}
        />
      </VStack>
    </Box>
  );
});
