/*
 * Reads the chosen day's workouts page by page and shows them as cards. The date and the host's
 * zone give the bounds of the read, its pages are flattened and mapped to cards, and the list gets
 * the cards together with the read itself.
 */
import type { Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';
import type { FlatList } from 'react-native';

import {
  EmptyEventCard,
  HostEventCardList,
  useHostContext,
  useHostTranslation,
  useScrollUpOnTabChange,
} from '@app/host';
import type { EventCardModel } from '@app/shared/eventCards';
import {
  DEFAULT_PAGE_SIZE,
  getNextPageByTotalCount,
  useMemberPagesRead,
  workoutsPagesRead,
} from '@tavolen/api-client';
import { Box } from '@tavolen/ui-components';

import { getWorkoutDayBounds } from './getWorkoutDayBounds';
import { useWorkoutCards } from './useWorkoutCards';
import { useWorkoutTimeZone } from './useWorkoutTimeZone';

/** The chosen day's workouts, ten at a time. */
export const WorkoutsScheduleList = memo(function WorkoutsScheduleList({ date }: { date: Dayjs }) {
  const { t } = useHostTranslation();
  const { hostId } = useHostContext();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<EventCardModel>>();

  const timeZone = useWorkoutTimeZone();
  // The bounds depend on the zone as well as the date: 29 December at a New York host runs from
  // 05:00 UTC on the 29th to 04:59:59.999 on the 30th.
  const read = useMemberPagesRead(
    workoutsPagesRead(hostId, {
      takenAt: date,
      pageSize: DEFAULT_PAGE_SIZE,
      timeZone,
      ...getWorkoutDayBounds(date, timeZone),
    }),
    { getNextPageParam: getNextPageByTotalCount },
  );
  // The array stays the same until the data changes, which lets useWorkoutCards keep its cards
  // across other renders.
  const workouts = useMemo(() => read.data?.pages.flatMap((page) => page.payload) ?? [], [read.data]);
  const cards = useWorkoutCards(workouts);

  return (
    <Box flex={1} px="24">
      <HostEventCardList
        ref={listRef}
        testID="workouts-schedule-list"
        cards={cards}
        read={read}
        onLayout={onLayout}
        safeAreaBottom
        empty={
          <EmptyEventCard
            label={t('No available workouts for this date', { wording: ['workout'] })}
            note={t('Try a different date')}
          />
        }
      />
    </Box>
  );
});
