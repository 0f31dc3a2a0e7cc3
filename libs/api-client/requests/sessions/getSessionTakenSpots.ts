import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Ids of the spot nodes already booked. */
export const getSessionTakenSpots = ({ sessionId }: { sessionId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<number[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/taken-spots`,
        )
      ).data,
  );
