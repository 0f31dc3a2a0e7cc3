/*
 * Fetches the customer fields of one host for the signed-in member and unwraps the response body.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostCustomerFields } from './CustomerFieldDto';

/**
 * `isChildOnly` is sent when false too, and `hostCustomerFieldsRead` keys on it, so the two
 * answers are cached apart.
 */
export const getHostCustomerFields = ({ hostId, isChildOnly }: { hostId: number; isChildOnly: boolean }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostCustomerFields>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/customer-fields`,
          { params: { isChildOnly } },
        )
      ).data,
  );
