import type { AxiosInstance } from 'axios';

import { READ_TIMEOUT_MS } from './requestTimeouts';

/** Gives every read without a time-out of its own the read time-out, so none waits for ever. */
export function registerReadTimeout(api: AxiosInstance): void {
  api.interceptors.request.use((config) => {
    if (config.method?.toLowerCase() === 'get' && !config.timeout) config.timeout = READ_TIMEOUT_MS;
    return config;
  });
}
