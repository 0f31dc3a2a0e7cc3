/*
 * Reports content of a host as inappropriate on behalf of the signed-in member. Only the host and
 * the kind of content are sent, so the report does not single out one item.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { ContentType } from './ContentType';

export const reportInappropriateContent = ({
  hostId,
  contentType,
}: {
  hostId: number;
  contentType: ContentType;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/report-inappropriate-content`,
          { contentType },
        )
      ).data,
  );
