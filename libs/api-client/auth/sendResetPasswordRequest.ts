import type { AxiosInstance } from 'axios';

import { API } from '../paths/apiPaths';

/** Makes the server e-mail the member a reset code; resolves to the whole answer. */
export function sendResetPasswordRequest(api: AxiosInstance) {
  return ({ email }: { email: string }) => api.post(`/${API}/resetpassword`, { email });
}
