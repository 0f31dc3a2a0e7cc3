/*
 * Asks the server for a timestamp through the given client and converts the text to a `Date`.
 */
import type { AxiosInstance } from 'axios';
import dayjs from 'dayjs';

import { API_MINIMAL_NATIVE_VERSION, API_UPDATE_TIMESTAMP } from '../../paths/apiPaths';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** When the latest update was promoted, as a date value. */
export function getLatestUpdatePromptTimestamp({ api }: { api: AxiosInstance }) {
  return async (): Promise<Date> => {
    const answer = await api.get<string>(
      `${PUBLIC_MOBILE_PATH}/${API_MINIMAL_NATIVE_VERSION}/${API_UPDATE_TIMESTAMP}`,
    );
    // Text that dayjs cannot parse gives an invalid `Date` rather than an error.
    return dayjs(answer.data).toDate();
  };
}
