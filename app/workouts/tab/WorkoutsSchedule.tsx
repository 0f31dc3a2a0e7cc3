/*
 * Puts the week strip and the day's list on one screen without keeping any state. The date comes
 * from the parent and goes to both; a day picked in the strip travels back up through setDate, so
 * the two change together.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';

import { StickyCollapsibleHeaderLevel } from '@app/shared/collapsibleHeader';
import { ScreenContent } from '@tavolen/ui-components';

import { WorkoutsScheduleDateSelect } from './WorkoutsScheduleDateSelect';
import { WorkoutsScheduleList } from './WorkoutsScheduleList';

export interface WorkoutsScheduleProps {
  date: Dayjs;
  setDate: (date: Dayjs) => void;
}

/** The week strip, which stays under the sticking sub-tab bar, over the chosen day's workouts. */
export const WorkoutsSchedule = memo(function WorkoutsSchedule({ date, setDate }: WorkoutsScheduleProps) {
  // The bottom safe area is off here because the list adds its own.
  return (
    <StickyCollapsibleHeaderLevel>
      <ScreenContent safeAreaBottom={false} testID="workouts-schedule">
        <WorkoutsScheduleDateSelect date={date} onDateSelect={setDate} />
        <WorkoutsScheduleList date={date} />
      </ScreenContent>
    </StickyCollapsibleHeaderLevel>
  );
});
