/*
 * Deletes the account the given client is signed in to.
 */
import type { AxiosInstance } from 'axios';

import { API_USER } from '../../paths/apiPaths';

export function deleteUserAccount(api: AxiosInstance) {
  return async () => (await api.delete(API_USER)).data;
}
