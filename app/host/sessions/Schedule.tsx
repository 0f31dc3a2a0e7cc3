import { memo } from 'react';

import { StickyCollapsibleHeaderLevel } from '@app/shared/collapsibleHeader';
import { ScreenContent } from '@tavolen/ui-components';

import { ScheduleDateSelect } from './ScheduleDateSelect';
import { ScheduleSessionList } from './ScheduleSessionList';

/** The day schedule: the week strip, which stays at the top under a sticking sub-tab bar, over the day list. */
export const Schedule = memo(function Schedule() {
  return (
    <StickyCollapsibleHeaderLevel>
      <ScreenContent safeAreaBottom={false} testID="schedule">
        <ScheduleDateSelect />
        <ScheduleSessionList />
      </ScreenContent>
    </StickyCollapsibleHeaderLevel>
  );
});
