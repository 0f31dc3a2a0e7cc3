/*
 * Reads how many scorings the member has at one host, without going through the pages of
 * getWorkoutScorings; callers take the number from the answer's count field.
 */
import { API_HOSTS, API_MEMBERS, API_WORKOUT_SCORINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { WorkoutScoringsCount } from './WorkoutScoringsCount';

export const getWorkoutScoringsCount = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<WorkoutScoringsCount>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUT_SCORINGS}/count`,
        )
      ).data,
  );
