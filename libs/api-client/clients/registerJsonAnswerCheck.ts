import { AxiosError, type AxiosInstance, type AxiosResponseTransformer } from 'axios';

import { UNREADABLE_ANSWER_MESSAGE } from './clientMessages';
import { isTextInPlaceOfJson } from './isTextInPlaceOfJson';
import { parseJsonStrictly } from './parseJsonStrictly';
import { UnparsedJsonBody } from './UnparsedJsonBody';

const toList = (transform: AxiosResponseTransformer | AxiosResponseTransformer[] | undefined) =>
  transform === undefined ? [] : Array.isArray(transform) ? transform : [transform];

/**
 * Fails an answer whose body is text where JSON was expected, or JSON that does not parse, so
 * that code reading the data never gets a page in place of a record; the failure has no server
 * error body, like a lost answer.
 */
export function registerJsonAnswerCheck(api: AxiosInstance): void {
  api.defaults.transformResponse = [parseJsonStrictly, ...toList(api.defaults.transformResponse)];
  api.interceptors.response.use((response) => {
    if (!(response.data instanceof UnparsedJsonBody) && !isTextInPlaceOfJson(response)) return response;
    throw new AxiosError(
      UNREADABLE_ANSWER_MESSAGE,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response.data instanceof UnparsedJsonBody ? { ...response, data: response.data.text } : response,
    );
  });
}
