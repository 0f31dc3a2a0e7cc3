import type { AxiosError } from 'axios';

import type { ServerErrorBody } from './ServerErrorBody';

/** True when the failure carries an answer whose body is an object (not text, not null). */
export function isNetworkErrorWithMessage(error: unknown): error is AxiosError<ServerErrorBody> {
  if (typeof error !== 'object' || error === null) return false;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  return typeof data === 'object' && data !== null;
}
