/*
 * Shows the member's scored workouts as an endless list of event cards. The pages of the read are
 * flattened into one array, each scoring is mapped to a card, and a pressed card navigates to the
 * detail of its workout. The read also drives the list's loading and paging props, while the
 * screen itself keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHostContext, useHostTranslation } from '@app/host';
import { Screens, type HostStackParamList } from '@app/navigation';
import { EventCardSkeleton, keyOfEventCard, renderEventCard } from '@app/shared/eventCards';
import {
  DEFAULT_PAGE_SIZE,
  getNextPageByTotalCount,
  useMemberPagesRead,
  workoutScoringsPagesRead,
} from '@tavolen/api-client';
import { Box, getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { mapWorkoutScoringToEventCard } from '../cards/mapWorkoutScoringToEventCard';

type Props = NativeStackScreenProps<HostStackParamList, typeof Screens.HOST_WORKOUTS_COMPLETED>;

/**
 * Built once for the module, so each render hands the list the same element.
 */
const SKELETON = <EventCardSkeleton noButtonSection />;

/** Every workout the member completed at the host, newest first, ten at a time. */
export function CompletedWorkoutList({ navigation }: Props) {
  const { t } = useHostTranslation();
  const { hostId } = useHostContext();
  const { top } = useSafeAreaInsets();
  const title = t('Completed workouts', { wording: ['workout'] });
  // A layout effect runs before the screen is painted; it runs again when the title changes, as
  // after a switch of language.
  useLayoutEffect(() => navigation.setOptions({ title, headerTitle: title }), [navigation, title]);

  const read = useMemberPagesRead(workoutScoringsPagesRead(hostId, DEFAULT_PAGE_SIZE), {
    getNextPageParam: getNextPageByTotalCount,
  });
  // Kept stable because the cards depend on it: a new function per render would map all loaded
  // pages again each time.
  const openWorkout = useCallback(
    (workoutId: number) => navigation.navigate(Screens.WORKOUT_DETAIL, { workoutId }),
    [navigation],
  );
  // Data is undefined until the first page arrives, which gives an empty array. Two pages of 10
  // and 4 scorings give one array of 14 cards.
  const cards = useMemo(
    () =>
      (read.data?.pages ?? [])
        .flatMap((page) => page.payload)
        .map((workoutScoring) => mapWorkoutScoringToEventCard({ workoutScoring, onCardPress: openWorkout })),
    [read.data, openWorkout],
  );

  return (
    <Box flex={1} bg="white" px="24" style={{ paddingTop: top + 36 }}>
      <InfiniteList
        testID="completed-workouts-list"
        data={cards}
        renderItem={renderEventCard}
        keyExtractor={keyOfEventCard}
        itemSpacing={16}
        loadingSkeleton={SKELETON}
        {...getInfiniteListReadProps(read)}
        emptyComponentText={t('No completed workouts yet', { wording: ['workout'] })}
        safeAreaBottom
      />
    </Box>
  );
}
