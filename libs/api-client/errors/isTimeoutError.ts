import { AxiosError, isAxiosError } from 'axios';

/** Whether a request failed because its time-out ran out before an answer came. */
export function isTimeoutError(error: unknown): boolean {
  return (
    isAxiosError(error) && (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED)
  );
}
