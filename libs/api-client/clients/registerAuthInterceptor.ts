import { CanceledError, isAxiosError, type AxiosInstance } from 'axios';

import { crashReports } from '@tavolen/platform';

import { Auth } from '../auth/Auth';
import { addAuthorizationHeader } from './addAuthorizationHeader';
import { MISSING_ACCESS_TOKEN_MESSAGE } from './clientMessages';

/** Bearer token before sending; after an HTTP 401, one refresh and one re-send. */
export function registerAuthInterceptor(api: AxiosInstance): void {
  api.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    crashReports.captureMessage('Unauthorized request', 'debug');
    const config = error.config;
    if (config && !config.isRetry) {
      await Auth.getInstance().refreshToken();
      return api.request({ ...config, isRetry: true });
    }
    Auth.getInstance().resetAuth();
    throw error;
  });

  api.interceptors.request.use(async (config) => {
    const token = await Auth.getInstance().getAccessToken();
    if (token) {
      addAuthorizationHeader(config, token);
      return config;
    }
    Auth.getInstance().resetAuth();
    throw new CanceledError(MISSING_ACCESS_TOKEN_MESSAGE, undefined, config);
  });
}
