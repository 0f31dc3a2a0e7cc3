import { API_DEVICES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath, pathText } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The stored token is the last path segment, percent-encoded so it stays one segment. */
export const deleteDeviceToken = (deviceToken: string) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.delete<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_DEVICES}/${pathText(deviceToken)}`,
          // The push token stays out of breadcrumbs.
          { loggedUrl: apiPath`${API_MEMBERS}/${user.memberId}/${API_DEVICES}/${pathText('device-token')}` },
        )
      ).data,
  );
