import { NO_INTERNET_CONNECTION_MESSAGE, SESSION_NOT_RENEWED_MESSAGE } from '@tavolen/api-client';

/** A pay request the app never sent: offline, or the session could not be renewed first. */
export function isPurchaseNotSent(error: unknown) {
  return (
    error instanceof Error &&
    (error.message === NO_INTERNET_CONNECTION_MESSAGE || error.message === SESSION_NOT_RENEWED_MESSAGE)
  );
}
