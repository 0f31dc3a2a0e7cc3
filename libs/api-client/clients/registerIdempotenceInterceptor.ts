import type { AxiosInstance } from 'axios';

import { AppInfo } from '@tavolen/platform';

import { createIdempotenceKey } from './createIdempotenceKey';

/** Sends cookies and adds the app headers; every POST sending gets its own idempotence key. */
export function registerIdempotenceInterceptor(api: AxiosInstance, buildId: string): void {
  api.defaults.withCredentials = true;
  api.interceptors.request.use((config) => {
    if (!config.headers) return config;
    config.headers.set('x-app', `${buildId}-${AppInfo.version}-${AppInfo.overTheAirBuild}`);
    config.headers.set('x-origin', buildId);
    if (config.method?.toLowerCase() === 'post')
      config.headers.set('x-idempotence-key', createIdempotenceKey());
    return config;
  });
}
