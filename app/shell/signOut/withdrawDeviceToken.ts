import {
  addAuthorizationHeader,
  authenticatedApi,
  createApiInstance,
  deleteDeviceToken,
  type User,
} from '@tavolen/api-client';

/**
 * Unregisters a device token with an access token given here rather than the token session's: for
 * a session that has just ended, whose last token the server may still accept.
 */
export async function withdrawDeviceToken(
  deviceToken: string,
  accessToken: string,
  user: User,
): Promise<void> {
  const api = createApiInstance(authenticatedApi.defaults.baseURL ?? '');
  api.interceptors.request.use((config) => {
    addAuthorizationHeader(config, accessToken);
    return config;
  });
  await deleteDeviceToken(deviceToken)({ api, user });
}
