import type { AxiosInstance } from 'axios';

/** Sets the new password with the e-mailed code; resolves to the whole answer. */
export function resetPassword(api: AxiosInstance) {
  return ({ newPassword, userEmail, code }: { newPassword: string; userEmail: string; code: string }) =>
    api.post('portal/UserUpdatePassword', { newPassword, userEmail, code });
}
