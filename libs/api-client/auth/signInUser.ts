/*
 * Posts the member's credentials as a form to the token endpoint and hands back the body of the
 * answer.
 */
import type { AxiosInstance } from 'axios';

import { API_AUTH, API_TOKEN } from '../paths/apiPaths';
import type { SignInResponse } from './SignInResponse';
import { FORM_HEADERS, toFormBody } from './toFormBody';

/** The password grant; callers pass `basicAuthApi`. */
export function signInUser(api: AxiosInstance) {
  return async ({ email, password }: { email: string; password: string }): Promise<SignInResponse> => {
    const body = toFormBody([
      ['grant_type', 'password'],
      ['username', email],
      ['password', password],
    ]);
    // A refused sign-in rejects here, and the error's response carries the server's status and
    // error code to the caller.
    const response = await api.post<SignInResponse>(`/${API_AUTH}/${API_TOKEN}`, body, {
      headers: FORM_HEADERS,
    });
    return response.data;
  };
}
