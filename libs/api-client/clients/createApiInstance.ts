import { create, type AxiosInstance } from 'axios';

import { serializeQueryParams } from '../request/serializeQueryParams';
import { registerConnectivityCheckInterceptor } from './registerConnectivityCheckInterceptor';
import { registerResponseInterceptor } from './registerResponseInterceptor';

/** A client for one base URL, with the connectivity check and the breadcrumb logger. */
export function createApiInstance(baseURL: string): AxiosInstance {
  const api = create({ baseURL, paramsSerializer: { serialize: serializeQueryParams } });
  registerConnectivityCheckInterceptor(api);
  registerResponseInterceptor(api);
  return api;
}
