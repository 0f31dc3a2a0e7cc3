/*
 * Saves the member's first scoring of a workout; later edits go through updateWorkoutScoring, by
 * the scoring's id.
 */
import { API_HOSTS, API_MEMBERS, API_WORKOUT_SCORINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WorkoutScoringComponentInput } from './WorkoutScoring';

export interface SaveWorkoutScoringParams {
  hostId: number;
  workoutId: number;
  note?: string | null;
  /** One per component with a primary value, in the order the member finished them. */
  workoutScoringComponents: WorkoutScoringComponentInput[];
}

/**
 * The host goes into the path and the rest into the body. The answer is typed unknown, so a caller
 * who needs the saved record or its id reads it with getWorkoutScoringByWorkout.
 */
export const saveWorkoutScoring = ({
  hostId,
  note,
  workoutId,
  workoutScoringComponents,
}: SaveWorkoutScoringParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUT_SCORINGS}`,
          { note, workoutId, workoutScoringComponents },
        )
      ).data,
  );
