import type { AxiosInstance } from 'axios';

import { API_MINIMAL_NATIVE_VERSION } from '../../paths/apiPaths';
import { PUBLIC_MOBILE_PATH } from './publicPaths';

/** The lowest app version the server still supports (dot-separated). */
export function getMinimalNativeVersion({ api }: { api: AxiosInstance }) {
  return async (): Promise<string> =>
    (await api.get<string>(`${PUBLIC_MOBILE_PATH}/${API_MINIMAL_NATIVE_VERSION}`)).data;
}
