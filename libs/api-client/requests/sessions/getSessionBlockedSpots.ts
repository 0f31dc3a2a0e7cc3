import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Ids of the spot nodes the host blocked. */
export const getSessionBlockedSpots = ({ sessionId }: { sessionId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<number[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/blocked-spots`,
        )
      ).data,
  );
