import { isUnansweredError, NO_INTERNET_CONNECTION_MESSAGE } from '@tavolen/api-client';

/**
 * What to tell the member when a pay request got no answer, or could not be sent; nothing when the
 * server answered (its own message has been shown then).
 */
export function getUnansweredPurchaseText(error: unknown) {
  if (error instanceof Error && error.message === NO_INTERNET_CONNECTION_MESSAGE) {
    return 'You are offline, so your payment was not sent. Try again once you are connected.';
  }
  if (isUnansweredError(error)) {
    return 'We could not tell whether your payment went through. Try again: you will not be charged twice.';
  }
  return undefined;
}
