import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberSession } from './MemberSession';

/** The session as the checkout books it, with the given children's states. */
export const getMemberSession = (sessionId: number, childMemberIds?: number[]) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberSession>(apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}`, {
          params: { childMemberIds },
        })
      ).data,
  );
