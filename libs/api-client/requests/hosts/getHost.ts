/*
 * Fetches one host's record under the signed-in member's path; callers pass only the host id, as
 * `authenticatedRequest` supplies the member.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Host } from './Host';

export const getHost = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<Host>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}`)).data,
  );
