import { shouldRetryRead } from '../cache/shouldRetryRead';
import { isTimeoutError } from '../errors/isTimeoutError';

/**
 * Retry rule of the signed-in user's read, which the whole app waits for: as for any read, but a
 * read that timed out is not tried again, so the member soon gets "Try again" and "Log out".
 */
export function shouldRetryUserRead(failureCount: number, error: unknown): boolean {
  return !isTimeoutError(error) && shouldRetryRead(failureCount, error);
}
