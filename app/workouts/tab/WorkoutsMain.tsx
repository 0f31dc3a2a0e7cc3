/*
 * Reads today's first workouts and the member's completed count side by side, and shows each as
 * soon as it has it. The workouts pass from the read's pages through a flat list into cards for
 * the panel. Pulling down restarts both reads. The way to the full list goes through the parent,
 * by setting its date and then jumping to the schedule tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHostContext, useScrollUpOnTabChange } from '@app/host';
import { HostWorkoutsTabs, Screens, type HostStackParamList } from '@app/navigation';
import {
  useCollapsibleHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import {
  MINI_PAGE_SIZE,
  useMemberPagesRead,
  useMemberRead,
  workoutScoringsCountRead,
  workoutsPagesRead,
} from '@tavolen/api-client';
import { ScrolledScreenContent, VStack } from '@tavolen/ui-components';

import { CompletedWorkouts } from './CompletedWorkouts';
import { CompletedWorkoutsSkeleton } from './CompletedWorkoutsSkeleton';
import { getHostToday } from './getHostToday';
import { getWorkoutDayBounds } from './getWorkoutDayBounds';
import { isShowAllWorkoutsShown } from './isShowAllWorkoutsShown';
import { useWorkoutCards } from './useWorkoutCards';
import { useWorkoutTimeZone } from './useWorkoutTimeZone';
import { WorkoutOfTheDayList } from './WorkoutOfTheDayList';

const WHITE = { backgroundColor: 'white' };

export interface WorkoutsMainProps {
  setDate: (date: Dayjs) => void;
  jumpTo: (key: string) => void;
}

/** Today's first workouts, a way to all of them, and how many the member has completed. */
export const WorkoutsMain = memo(function WorkoutsMain({ setDate, jumpTo }: WorkoutsMainProps) {
  const { hostId } = useHostContext();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { handleScroll } = useScrollSharedValue();
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  const { bottom } = useSafeAreaInsets();
  const { listRef, onLayout } = useScrollUpOnTabChange<ScrollViewInstance>();
  const timeZone = useWorkoutTimeZone();
  // One instant is kept for the life of the component, so takenAt does not move from one render to
  // the next.
  const [today] = useState(() => dayjs());

  // Today is the host's day: late at night here it may still be the evening before there.
  const todayRead = useMemberPagesRead(
    workoutsPagesRead(hostId, {
      takenAt: today,
      pageSize: MINI_PAGE_SIZE,
      timeZone,
      ...getWorkoutDayBounds(getHostToday(timeZone, today), timeZone),
    }),
  );
  const countRead = useMemberRead(workoutScoringsCountRead(hostId));

  // Memoised because useWorkoutCards rebuilds its cards whenever it gets a new array; without data
  // this stays the same empty list.
  const workouts = useMemo(
    () => todayRead.data?.pages.flatMap((page) => page.payload) ?? [],
    [todayRead.data],
  );
  const cards = useWorkoutCards(workouts);
  // The total is taken from the first page. With 3 loaded of 7 the button shows; with 3 of 3, or
  // before any data (0 < 0), it does not.
  const showMore = isShowAllWorkoutsShown(workouts.length, todayRead.data?.pages[0]?.pagination.totalCount);

  // The date is set as well as the tab, so the schedule opens on today even if another day was
  // picked there before. Today is worked out at the press and not from the instant kept above, so
  // after midnight it is the new day.
  const showAll = useCallback(() => {
    setDate(getHostToday(timeZone));
    jumpTo(HostWorkoutsTabs.SCHEDULE);
  }, [setDate, jumpTo, timeZone]);
  const openCompleted = useCallback(() => navigation.navigate(Screens.HOST_WORKOUTS_COMPLETED), [navigation]);

  const { refetch: refetchToday } = todayRead;
  const { refetch: refetchCount } = countRead;
  // Starts both reads without waiting for either; void marks their promises as left unawaited on
  // purpose.
  const refresh = useCallback(() => {
    void refetchToday();
    void refetchCount();
  }, [refetchToday, refetchCount]);
  // The pull-down spinner is for repeated reads only: a first load has its skeletons, and would
  // otherwise show both at once. Either read is enough to keep it turning.
  const isRefreshing =
    (todayRead.isRefetching && !todayRead.isLoading) || (countRead.isRefetching && !countRead.isLoading);

  const indicatorOffset = useHeaderIndicatorOffset();
  // The header height is read inside the animated style, so the padding follows it without a
  // render of this component. A height of 120 gives a top padding of 136.
  const paddingStyle = useAnimatedStyle(() => ({
    paddingTop: totalAnimatedHeaderHeight.get() + 16,
    paddingBottom: bottom + 16,
  }));

  // Undefined until the count is read and 0 when nothing was completed; both are falsy, so the
  // tile shows from 1 up.
  const count = countRead.data?.count;
  return (
    <ScrolledScreenContent
      testID="workouts-main"
      ref={listRef}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={WHITE}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} progressViewOffset={indicatorOffset} />
      }
    >
      <Animated.View style={paddingStyle}>
        <VStack space="16" px="16">
          <WorkoutOfTheDayList
            workouts={cards}
            isLoading={!todayRead.data && todayRead.isLoading}
            isError={todayRead.isError && !todayRead.isFetching}
            onRetry={refetchToday}
            showMore={showMore}
            onShowMorePress={showAll}
          />
          {countRead.data === undefined && countRead.isLoading ? <CompletedWorkoutsSkeleton /> : null}
          {count ? (
            <CompletedWorkouts workoutsCount={count} onCompletedWorkoutsPress={openCompleted} />
          ) : null}
        </VStack>
      </Animated.View>
    </ScrolledScreenContent>
  );
});
