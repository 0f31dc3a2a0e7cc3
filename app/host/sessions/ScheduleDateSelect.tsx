import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useState } from 'react';
import Animated from 'react-native-reanimated';

import { useCollapsibleHeaderStyles } from '@app/shared/collapsibleHeader';
import { DateSelect } from '@tavolen/ui-components';

import { useSessionFilter } from '../filters/state/useSessionFilter';

/** The week strip over the day list; picking a day shows it. */
export const ScheduleDateSelect = memo(function ScheduleDateSelect() {
  const { date, setDate } = useSessionFilter();
  const { headerStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  // The week of today, in the language's own first weekday, kept while the schedule stays shown.
  const [startDate] = useState(() => dayjs().startOf('week'));
  const handleSelect = useCallback((day: Dayjs) => setDate(day), [setDate]);
  return (
    <Animated.View style={headerStyle} onLayout={handleHeaderLayout}>
      <DateSelect startDate={startDate} selectedDate={date} onSelect={handleSelect} bg="white" px="8" />
    </Animated.View>
  );
});
