import { QUERY_MEMBER_HOST_WORKOUT_SCORINGS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getWorkoutScorings } from './getWorkoutScorings';
import type { WorkoutScoring } from './WorkoutScoring';

/** The cache keys of the member's completed workouts at a host. */
export const workoutScoringsKeys = {
  all: [QUERY_MEMBER_HOST_WORKOUT_SCORINGS] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_HOST_WORKOUT_SCORINGS, hostId] as const,
};

/** The member's scorings at a host, page by page. */
export const workoutScoringsPagesRead = (
  hostId: number,
  pageSize: number,
): MemberPagesRead<PagedResponse<WorkoutScoring>, number> => ({
  key: workoutScoringsKeys.ofHost(hostId),
  request: getWorkoutScorings({ hostId, pageSize }),
});
