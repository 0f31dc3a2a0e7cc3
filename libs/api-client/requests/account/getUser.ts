/*
 * Reads the record of the client's own user, sending no id.
 */
import type { AxiosInstance } from 'axios';

import { API_USER } from '../../paths/apiPaths';
import type { User } from './User';

export function getUser(api: AxiosInstance) {
  return async (): Promise<User> => (await api.get<User>(API_USER)).data;
}
