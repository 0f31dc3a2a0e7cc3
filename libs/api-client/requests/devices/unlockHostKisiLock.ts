/*
 * Posts an unlock command for one lock of a host under the signed-in member's path, with no body,
 * and resolves to the answer's data.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const unlockHostKisiLock = ({ hostId, lockId }: { hostId: number; lockId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/kisi/locks/${lockId}/unlock`,
        )
      ).data,
  );
