import { QUERY_HOST_WORKOUT } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getWorkout } from './getWorkout';
import type { Workout } from './Workout';

/** The cache keys of workouts with their components. */
export const workoutKeys = {
  all: [QUERY_HOST_WORKOUT] as const,
  one: (workoutId: number) => [QUERY_HOST_WORKOUT, workoutId] as const,
};

/** A workout with its components. */
export const workoutRead = (hostId: number, workoutId: number): MemberRead<Workout> => ({
  key: workoutKeys.one(workoutId),
  request: getWorkout({ hostId, workoutId }),
});
