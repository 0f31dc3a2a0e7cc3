import type { AxiosInstance } from 'axios';

import { API_SIGN_UP } from '../../paths/apiPaths';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** Checks the e-mailed code: 404 means it does not match, 400 that the server refuses for now. */
export function verifyEmail(api: AxiosInstance) {
  return async ({ email, code }: { email: string; code: string }) =>
    (await api.post(`${PUBLIC_MOBILE_PATH}/${API_SIGN_UP}/email/verify`, { email, code })).data;
}
