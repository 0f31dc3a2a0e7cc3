/*
 * Fetches a host's locations under the signed-in member's path and returns the array as the server
 * sent it.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostLocation } from './HostLocation';

export const getHostLocations = ({
  hostId,
  homeLocationsOnly,
}: {
  hostId: number;
  /**
   * Passed on as a query parameter; the list is not filtered again here.
   */
  homeLocationsOnly: boolean;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostLocation[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/locations`,
          {
            params: { homeLocationsOnly },
          },
        )
      ).data,
  );
