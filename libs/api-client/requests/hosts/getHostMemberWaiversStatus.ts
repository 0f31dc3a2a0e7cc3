import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberWaiverStatus } from './MemberWaiverStatus';

/** Waiver states of the member and the given children (the server names them `childrenMemberIds` here). */
export const getHostMemberWaiversStatus = (hostId: number, childrenMemberIds: number[]) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberWaiverStatus[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/member-waivers`,
          { params: { childrenMemberIds } },
        )
      ).data,
  );
