import {
  isUnansweredError,
  NO_INTERNET_CONNECTION_MESSAGE,
  SESSION_NOT_RENEWED_MESSAGE,
} from '@tavolen/api-client';

/** Said of a pay request that got no answer: the server may have made the purchase. */
export const UNKNOWN_OUTCOME_TEXT =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';

/**
 * What to tell the member when a pay request got no answer, or could not be sent; nothing when the
 * server answered (its own message has been shown then).
 */
export function getUnansweredPurchaseText(error: unknown) {
  if (error instanceof Error && error.message === NO_INTERNET_CONNECTION_MESSAGE) {
    return 'You are offline, so your payment was not sent. Try again once you are connected.';
  }
  // The server refused the old token and a new one could not be had: the payment never reached it.
  if (error instanceof Error && error.message === SESSION_NOT_RENEWED_MESSAGE) {
    return 'Your payment was not sent and nothing was charged: your session could not be renewed. Try again in a moment.';
  }
  if (isUnansweredError(error)) {
    return UNKNOWN_OUTCOME_TEXT;
  }
  return undefined;
}
