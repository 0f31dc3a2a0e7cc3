import NetInfo from '@react-native-community/netinfo';
import type { AxiosInstance } from 'axios';

import { NO_INTERNET_CONNECTION_MESSAGE } from './clientMessages';

/** Fails a request before sending unless the device reports itself connected. */
export function registerConnectivityCheckInterceptor(api: AxiosInstance): void {
  api.interceptors.request.use(async (config) => {
    const state = await NetInfo.fetch();
    // An undetermined state (null) counts as offline.
    if (state.isConnected !== true) throw new Error(NO_INTERNET_CONNECTION_MESSAGE);
    return config;
  });
}
