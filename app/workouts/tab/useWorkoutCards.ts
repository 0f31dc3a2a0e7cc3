/*
 * Maps workouts to card models, giving each the same two navigation callbacks and the host's zone.
 * The callbacks are memoised so that the mapping runs again only when one of its inputs changes;
 * callers keep their array stable for the same reason.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Screens, type HostStackParamList } from '@app/navigation';
import type { EventCardModel } from '@app/shared/eventCards';
import type { Workout } from '@tavolen/api-client';

import { mapWorkoutToEventCard } from '../cards/mapWorkoutToEventCard';
import { useWorkoutTimeZone } from './useWorkoutTimeZone';

/** Workouts as cards that open their detail, with "Start" opening the wizard. */
export function useWorkoutCards(workouts: readonly Workout[]): EventCardModel[] {
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const openDetail = useCallback(
    (workoutId: number) => navigation.navigate(Screens.WORKOUT_DETAIL, { workoutId }),
    [navigation],
  );
  const openWizard = useCallback(
    (workoutId: number) => navigation.navigate(Screens.WORKOUT_WIZARD, { workoutId }),
    [navigation],
  );
  const timeZone = useWorkoutTimeZone();
  // The zone may be undefined until the host is read; as a dependency, it makes the cards be
  // mapped again when it arrives.
  return useMemo(
    () =>
      workouts.map((workout) =>
        mapWorkoutToEventCard({ workout, onCardPress: openDetail, onButtonPress: openWizard, timeZone }),
      ),
    [workouts, openDetail, openWizard, timeZone],
  );
}
