import { isAxiosError } from 'axios';

/**
 * A request that was sent but got no answer (a dropped connection, a time-out): the server may
 * or may not have acted on it.
 */
export function isUnansweredError(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !!error.request;
}
