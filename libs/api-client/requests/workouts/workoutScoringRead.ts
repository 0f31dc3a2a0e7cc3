import { QUERY_MEMBER_HOST_WORKOUT_SCORING } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getWorkoutScoringByWorkout } from './getWorkoutScoringByWorkout';
import type { WorkoutScoring } from './WorkoutScoring';

/** The cache keys of the member's scorings by workout. */
export const workoutScoringKeys = {
  all: [QUERY_MEMBER_HOST_WORKOUT_SCORING] as const,
  ofWorkout: (workoutId: number) => [QUERY_MEMBER_HOST_WORKOUT_SCORING, workoutId] as const,
};

/** The member's scoring of a workout, null when there is none. */
export const workoutScoringRead = (hostId: number, workoutId: number): MemberRead<WorkoutScoring | null> => ({
  key: workoutScoringKeys.ofWorkout(workoutId),
  request: getWorkoutScoringByWorkout({ hostId, workoutId }),
});
