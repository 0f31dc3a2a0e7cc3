/*
 * Counts a host's sessions from a given day on, asked under the signed-in member's path, and gives
 * back the body of the answer.
 */
import { API_HOSTS, API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostSessionCounts } from './HostSessionCounts';

export interface GetHostSessionsCountParams {
  hostId: number;
  /** API_DATE_FORMAT; callers pass yesterday. */
  dateFrom: string;
  /**
   * hostSessionCountsRead leaves this out when no location is chosen, rather than passing an empty
   * list.
   */
  locationIds?: number[];
  isNotCancelled?: boolean;
  isNotClosed?: boolean;
}

export const getHostSessionsCount = ({
  hostId,
  dateFrom,
  locationIds,
  isNotCancelled,
  isNotClosed,
}: GetHostSessionsCountParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostSessionCounts>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_SESSIONS}/count`,
          { params: { dateFrom, locationIds, isNotCancelled, isNotClosed } },
        )
      ).data,
  );
