/*
 * Holds the chosen date for two sub-tabs and renders them in a collapsible tab bar. The first
 * scene can only write the date, and gets jumpTo to move to the other; the second both reads it
 * and writes it. As the state lives above the two scenes, a date set from one is there when the
 * other renders.
 */
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SceneRendererProps } from 'react-native-tab-view';

import { CollapsibleBadgedTabBar, handleOnIndexChange } from '@app/host';
import { HostWorkoutsTabs } from '@app/navigation';
import type { TabRoute } from '@tavolen/ui-components';

import { getHostToday } from './getHostToday';
import { useWorkoutTimeZone } from './useWorkoutTimeZone';
import { WorkoutsMain } from './WorkoutsMain';
import { WorkoutsSchedule } from './WorkoutsSchedule';

/** The host's Workouts tab: today's workouts and the day schedule, sharing one chosen date. */
export const HostWorkouts = memo(function HostWorkouts() {
  const { t } = useTranslation();
  const timeZone = useWorkoutTimeZone();
  // The function form works out today on the first render only; from then on the date changes only
  // through setDate.
  const [date, setDate] = useState<Dayjs>(() => getHostToday(timeZone));

  const tabRoutes = useMemo<TabRoute[]>(
    () => [
      { key: HostWorkoutsTabs.MAIN, title: t('Upcoming') },
      { key: HostWorkoutsTabs.SCHEDULE, title: t('Schedule') },
    ],
    [t],
  );
  // The date is a dependency so that picking a day gives the tab bar a new renderScene, and the
  // schedule its new date.
  const renderScene = useCallback(
    ({ route, jumpTo }: SceneRendererProps & { route: TabRoute }) => {
      if (route.key === HostWorkoutsTabs.MAIN) return <WorkoutsMain setDate={setDate} jumpTo={jumpTo} />;
      if (route.key === HostWorkoutsTabs.SCHEDULE) return <WorkoutsSchedule date={date} setDate={setDate} />;
      return null;
    },
    [date],
  );
  const handleIndexChange = useMemo(() => handleOnIndexChange('workouts', tabRoutes), [tabRoutes]);

  return (
    <CollapsibleBadgedTabBar
      tabRoutes={tabRoutes}
      renderScene={renderScene}
      initialTabIndex={0}
      onIndexChange={handleIndexChange}
    />
  );
});
