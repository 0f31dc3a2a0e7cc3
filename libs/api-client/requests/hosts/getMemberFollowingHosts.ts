import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Host } from './Host';

/** The hosts the member follows. */
export const getMemberFollowingHosts = () =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<Host[]>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/following`)).data,
  );
