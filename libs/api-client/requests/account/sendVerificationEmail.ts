import type { AxiosInstance } from 'axios';

import { API_SIGN_UP } from '../../paths/apiPaths';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** Makes the server e-mail a five-digit code to the address. */
export function sendVerificationEmail(api: AxiosInstance) {
  return async ({ email }: { email: string }) =>
    (await api.post(`${PUBLIC_MOBILE_PATH}/${API_SIGN_UP}/email`, { email })).data;
}
