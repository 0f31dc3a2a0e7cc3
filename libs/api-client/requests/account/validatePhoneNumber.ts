/*
 * Asks the server, through the public mobile path and whichever axios client the caller passes in,
 * whether a phone number is acceptable.
 */
import type { AxiosInstance } from 'axios';

import { API_VALIDATIONS } from '../../paths/apiPaths';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** True when the server accepts the number. */
export async function validatePhoneNumber({ api, phoneNumber }: { api: AxiosInstance; phoneNumber: string }) {
  return (
    await api.get<boolean>(`${PUBLIC_MOBILE_PATH}/${API_VALIDATIONS}/phone`, { params: { phoneNumber } })
  ).data;
}
