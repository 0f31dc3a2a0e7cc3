import { QUERY_MEMBER_HOST_WORKOUT_SCORINGS_COUNT } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getWorkoutScoringsCount } from './getWorkoutScoringsCount';
import type { WorkoutScoringsCount } from './WorkoutScoringsCount';

/** The cache keys of how many workouts the member completed at a host. */
export const workoutScoringsCountKeys = {
  all: [QUERY_MEMBER_HOST_WORKOUT_SCORINGS_COUNT] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_HOST_WORKOUT_SCORINGS_COUNT, hostId] as const,
};

/** How many workouts the member completed at a host. */
export const workoutScoringsCountRead = (hostId: number): MemberRead<WorkoutScoringsCount> => ({
  key: workoutScoringsCountKeys.ofHost(hostId),
  request: getWorkoutScoringsCount(hostId),
});
