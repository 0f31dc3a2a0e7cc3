import dayjs, { type Dayjs } from 'dayjs';
import { memo, useState } from 'react';
import Animated from 'react-native-reanimated';

import { useCollapsibleHeaderStyles } from '@app/shared/collapsibleHeader';
import { DateSelect } from '@tavolen/ui-components';

export interface WorkoutsScheduleDateSelectProps {
  date: Dayjs;
  onDateSelect: (date: Dayjs) => void;
}

/** The week strip over the day's workouts; picking a day shows it. */
export const WorkoutsScheduleDateSelect = memo(function WorkoutsScheduleDateSelect({
  date,
  onDateSelect,
}: WorkoutsScheduleDateSelectProps) {
  const { headerStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  // This week, from the language's first weekday, kept while the view stays loaded.
  const [startDate] = useState(() => dayjs().startOf('week'));
  return (
    <Animated.View style={headerStyle} onLayout={handleHeaderLayout}>
      <DateSelect startDate={startDate} selectedDate={date} onSelect={onDateSelect} bg="white" px="8" />
    </Animated.View>
  );
});
