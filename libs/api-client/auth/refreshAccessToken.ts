import type { AxiosInstance } from 'axios';

import { TOKEN_REFRESH_TIMEOUT_MS } from '../clients/requestTimeouts';
import { API_AUTH, API_TOKEN } from '../paths/apiPaths';
import type { AuthData } from './AuthData';
import { FORM_HEADERS, toFormBody } from './toFormBody';

/** The refresh-token grant; only the token session calls it, through `basicAuthApi`. */
export function refreshAccessToken(api: AxiosInstance) {
  return async ({ refreshToken }: { refreshToken: string }): Promise<AuthData> => {
    const body = toFormBody([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
    const response = await api.post<AuthData>(`/${API_AUTH}/${API_TOKEN}`, body, {
      headers: FORM_HEADERS,
      // A hung refresh would hold every member request behind it.
      timeout: TOKEN_REFRESH_TIMEOUT_MS,
    });
    return response.data;
  };
}
