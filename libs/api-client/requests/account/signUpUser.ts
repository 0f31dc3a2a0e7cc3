import type { AxiosInstance } from 'axios';

import { API_SIGN_UP } from '../../paths/apiPaths';
import type { SignUpUserInfo } from './accountRecords';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** Resolves to the whole answer; its body's `isExisting` tells that the e-mail had an account already. */
export function signUpUser(api: AxiosInstance) {
  return ({
    userInfo,
    password,
    hostIds,
  }: {
    userInfo: SignUpUserInfo;
    password: string;
    hostIds?: number[] | null;
  }) =>
    api.post<{ isExisting: boolean }>(`${PUBLIC_MOBILE_PATH}/${API_SIGN_UP}/`, {
      email: userInfo.email,
      firstName: userInfo.firstName,
      lastName: userInfo.lastName,
      password,
      phoneNumber: userInfo.phoneNumber,
      ...(hostIds && hostIds.length > 0 ? { hostIds } : {}),
    });
}
