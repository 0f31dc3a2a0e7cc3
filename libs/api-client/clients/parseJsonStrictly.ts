import type { AxiosResponseHeaders, InternalAxiosRequestConfig, RawAxiosResponseHeaders } from 'axios';

import { UnparsedJsonBody } from './UnparsedJsonBody';

const JSON_CONTENT_TYPE = /[/+]json\b/i;

/**
 * A response transform ahead of the client's own: a body labelled as JSON is parsed here, and one
 * that does not parse becomes an `UnparsedJsonBody` instead of passing on as a string (the client
 * would hand it on as text, and a view would take the text for the record).
 */
export function parseJsonStrictly(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  const contentType = headers?.['content-type'];
  if (!(typeof contentType === 'string' && JSON_CONTENT_TYPE.test(contentType))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnparsedJsonBody(data);
  }
}
