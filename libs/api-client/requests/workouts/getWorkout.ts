import { API_HOSTS, API_MEMBERS, API_WORKOUTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Workout } from './Workout';

/** One workout with its components. */
export const getWorkout = ({ hostId, workoutId }: { hostId: number; workoutId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<Workout>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUTS}/${workoutId}`,
        )
      ).data,
  );
