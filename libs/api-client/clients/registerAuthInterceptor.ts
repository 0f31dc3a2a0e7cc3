import { AxiosError, CanceledError, isAxiosError, type AxiosInstance } from 'axios';

import { crashReports } from '@tavolen/platform';

import { Auth } from '../auth/Auth';
import { addAuthorizationHeader } from './addAuthorizationHeader';
import { MISSING_ACCESS_TOKEN_MESSAGE, SESSION_NOT_RENEWED_MESSAGE } from './clientMessages';
import { sentBearerToken } from './sentBearerToken';

/** Bearer token before sending; after an HTTP 401, a re-send with a renewed token. */
export function registerAuthInterceptor(api: AxiosInstance): void {
  api.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    crashReports.captureMessage('Unauthorized request', 'debug');
    const auth = Auth.getInstance();
    const config = error.config;
    if (!config || config.isRetry) {
      // Refused even with a renewed token: the session itself is no longer honoured.
      auth.resetAuth('refused');
      throw error;
    }
    const sentWith = sentBearerToken(config);
    // A token replaced since this request left (another request's refresh) is simply sent again;
    // otherwise the refresh renews it, or the one under way is waited for.
    const isStale = () => auth.currentAccessToken !== undefined && auth.currentAccessToken === sentWith;
    if (auth.currentAccessToken === sentWith) {
      const attemptEnded = await auth.refreshToken();
      // One failed attempt does not fail the request: it waits for the next (after its back-off).
      if (attemptEnded && isStale()) await auth.refreshToken();
    }
    if (isStale()) {
      // The token endpoint failed, timed out or is still busy: re-sending the refused token would
      // only be refused again and end the session. Fail this request; a later one tries again.
      throw new AxiosError(SESSION_NOT_RENEWED_MESSAGE, 'ERR_SESSION_NOT_RENEWED', config, error.request);
    }
    return api.request({ ...config, isRetry: true });
  });

  api.interceptors.request.use(async (config) => {
    const token = await Auth.getInstance().getAccessToken();
    if (token) {
      addAuthorizationHeader(config, token);
      return config;
    }
    Auth.getInstance().resetAuth('expired');
    throw new CanceledError(MISSING_ACCESS_TOKEN_MESSAGE, undefined, config);
  });
}
