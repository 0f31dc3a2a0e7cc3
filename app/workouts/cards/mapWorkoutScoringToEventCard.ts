import dayjs from 'dayjs';

import type { EventCardModel } from '@app/shared/eventCards';
import {
  MemberEventType,
  MONTH_DAY_FORMAT_LONG,
  TIME_FORMAT,
  type WorkoutScoring,
} from '@tavolen/api-client';

export interface MapWorkoutScoringToEventCardOptions {
  workoutScoring: WorkoutScoring;
  /** Gets the scored workout's id, so that the card opens the workout. */
  onCardPress: (workoutId: number) => void;
}

/** A workout the member completed, as an event card dated by the scoring. */
export function mapWorkoutScoringToEventCard({
  workoutScoring,
  onCardPress,
}: MapWorkoutScoringToEventCardOptions): EventCardModel {
  const date = dayjs(workoutScoring.date);
  const { workoutId } = workoutScoring;
  return {
    id: workoutScoring.id,
    title: workoutScoring.workoutName,
    type: MemberEventType.WORKOUT,
    eventImageUri: workoutScoring.image ?? undefined,
    dateTimeProps: { line1: date.format(MONTH_DAY_FORMAT_LONG), line2: date.format(TIME_FORMAT) },
    onCardPress: workoutId === undefined ? undefined : () => onCardPress(workoutId),
  };
}
