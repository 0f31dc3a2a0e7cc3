/*
 * Builds the request for a session's access restriction; the member id comes from the
 * authenticated context, so a caller gives only the session id.
 */
import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AccessRestriction } from './AccessRestriction';

export const getIsSessionRestricted = (sessionId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AccessRestriction>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/is-restricted`,
        )
      ).data,
  );
