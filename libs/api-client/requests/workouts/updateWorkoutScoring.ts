/*
 * Sends a changed note and components for an existing scoring with a PUT and resolves to the
 * response body, left as unknown so that a caller has to narrow it before use.
 */
import { API_HOSTS, API_MEMBERS, API_WORKOUT_SCORINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WorkoutScoringComponentInput } from './WorkoutScoring';

export interface UpdateWorkoutScoringParams {
  hostId: number;
  workoutScoringId: number;
  note?: string | null;
  workoutScoringComponents: WorkoutScoringComponentInput[];
}

/**
 * The member id in the path comes from the user that authenticatedRequest hands to the callback,
 * so callers supply just the host and scoring ids.
 */
export const updateWorkoutScoring = ({
  hostId,
  workoutScoringId,
  note,
  workoutScoringComponents,
}: UpdateWorkoutScoringParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.put<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUT_SCORINGS}/${workoutScoringId}`,
          { note, workoutScoringComponents },
        )
      ).data,
  );
