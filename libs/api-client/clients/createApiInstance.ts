import { create, type AxiosInstance } from 'axios';

import { serializeQueryParams } from '../request/serializeQueryParams';
import { registerConnectivityCheckInterceptor } from './registerConnectivityCheckInterceptor';
import { registerReadTimeout } from './registerReadTimeout';
import { registerResponseInterceptor } from './registerResponseInterceptor';

/** A client for one base URL, with the read time-out, the connectivity check and the breadcrumb logger. */
export function createApiInstance(baseURL: string): AxiosInstance {
  const api = create({ baseURL, paramsSerializer: { serialize: serializeQueryParams } });
  registerReadTimeout(api);
  registerConnectivityCheckInterceptor(api);
  registerResponseInterceptor(api);
  return api;
}
