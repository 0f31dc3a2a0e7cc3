import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostEntitiesCounts } from './HostEntitiesCounts';

/** `dateFrom` in API_DATE_FORMAT (callers pass yesterday). */
export const getHostEntitiesCounts = (hostId: number, dateFrom: string) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostEntitiesCounts>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/entities-count`,
          { params: { dateFrom } },
        )
      ).data,
  );
