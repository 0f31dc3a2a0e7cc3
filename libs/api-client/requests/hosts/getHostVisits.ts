/*
 * Fetches the signed-in member's visits record for one host; the member id comes from the request
 * context, so callers cannot choose another member.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostVisits } from './HostVisits';

export const getHostVisits = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<HostVisits>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/visits`))
        .data,
  );
