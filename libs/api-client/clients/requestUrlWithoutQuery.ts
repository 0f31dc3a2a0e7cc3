import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The request's full URL up to, not including, its query: queries may hold keys and codes. */
export function requestUrlWithoutQuery(config: AxiosRequestConfig | undefined): string {
  const path = config?.loggedUrl ?? config?.url ?? '';
  const base = config?.baseURL;
  const url =
    !base || ABSOLUTE_URL.test(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const queryStart = url.search(/[?#]/);
  return queryStart < 0 ? url : url.slice(0, queryStart);
}
