import { API_HOSTS, API_MEMBERS, API_WORKOUT_SCORINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { toRecordOrNull } from '../toRecordOrNull';
import type { WorkoutScoring } from './WorkoutScoring';

/** The member's scoring of a workout, or null when the member has not scored it. */
export const getWorkoutScoringByWorkout = ({ hostId, workoutId }: { hostId: number; workoutId: number }) =>
  authenticatedRequest(async ({ api, user }) =>
    toRecordOrNull(
      (
        await api.get<WorkoutScoring | ''>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUT_SCORINGS}/workout/${workoutId}`,
        )
      ).data,
    ),
  );
