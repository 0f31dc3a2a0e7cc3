import { AxiosError, type AxiosInstance } from 'axios';

import { UNREADABLE_ANSWER_MESSAGE } from './clientMessages';
import { isTextInPlaceOfJson } from './isTextInPlaceOfJson';

/**
 * Fails an answer whose body is text where JSON was expected, so that code reading the data never
 * gets a page in place of a record; the failure has no server error body, like a lost answer.
 */
export function registerJsonAnswerCheck(api: AxiosInstance): void {
  api.interceptors.response.use((response) => {
    if (!isTextInPlaceOfJson(response)) return response;
    throw new AxiosError(
      UNREADABLE_ANSWER_MESSAGE,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  });
}
