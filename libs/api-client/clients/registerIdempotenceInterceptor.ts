import type { AxiosInstance } from 'axios';

import { AppInfo } from '@tavolen/platform';

import '../request/IdempotenceKeyed';

import { createIdempotenceKey } from './createIdempotenceKey';

/**
 * Sends cookies and adds the app headers. Every POST gets its own idempotence key unless its caller
 * set one: a purchase sends the same key again when it tries once more after an unclear end.
 */
export function registerIdempotenceInterceptor(api: AxiosInstance, buildId: string): void {
  api.defaults.withCredentials = true;
  api.interceptors.request.use((config) => {
    if (!config.headers) return config;
    config.headers.set('x-app', `${buildId}-${AppInfo.version}-${AppInfo.overTheAirBuild}`);
    config.headers.set('x-origin', buildId);
    // A key of the interceptor's own is new for each sending; the caller's stays as it is.
    if (config.method?.toLowerCase() === 'post')
      config.headers.set('x-idempotence-key', config.idempotenceKey ?? createIdempotenceKey());
    return config;
  });
}
