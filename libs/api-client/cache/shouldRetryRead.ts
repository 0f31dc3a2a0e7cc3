import { isClient4xxError } from '../errors/isClient4xxError';
import { isServer5xxError } from '../errors/isServer5xxError';
import { isTimeoutError } from '../errors/isTimeoutError';

const MAX_READ_RETRIES = 3;

/**
 * Retry rule of reads: never after a 4xx or 5xx answer, nor after a time-out (each try would wait
 * the whole time-out again, keeping the skeleton for minutes); any other failure without an answer
 * (offline, no token, lost connection) is tried again while fewer than 3 retries were made.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isClient4xxError(error) || isServer5xxError(error) || isTimeoutError(error)) return false;
  return failureCount < MAX_READ_RETRIES;
}
