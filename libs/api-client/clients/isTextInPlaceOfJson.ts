import type { AxiosResponse } from 'axios';

const JSON_CONTENT_TYPE = /[/+]json\b/i;

/**
 * Whether an answer brought text where its request expected JSON: a body the client could not
 * parse (an HTML page from a proxy or a captive portal, say) is a string not labelled as JSON.
 * Requests that ask for text themselves (`responseType: 'text'`) and empty bodies pass.
 */
export function isTextInPlaceOfJson(response: AxiosResponse): boolean {
  const { responseType } = response.config;
  if (responseType && responseType !== 'json') return false;
  if (typeof response.data !== 'string' || response.data.trim() === '') return false;
  const contentType = response.headers?.['content-type'];
  return !(typeof contentType === 'string' && JSON_CONTENT_TYPE.test(contentType));
}
