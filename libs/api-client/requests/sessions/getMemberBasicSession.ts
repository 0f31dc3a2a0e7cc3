import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { BasicSession } from './BasicSession';

/** The session as its detail screen shows it. */
export const getMemberBasicSession = (sessionId: number, childMemberIds?: number[]) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<BasicSession>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/basic`,
          {
            params: { childMemberIds },
          },
        )
      ).data,
  );
