import {
  isNetworkErrorWithMessage,
  isUnansweredError,
  NO_INTERNET_CONNECTION_MESSAGE,
  SESSION_NOT_RENEWED_MESSAGE,
} from '@tavolen/api-client';

/** Said of a pay request that got no answer: the server may have made the purchase. */
export const UNKNOWN_OUTCOME_TEXT =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';

/** Said of a refusal that came without a word of the server's. */
const REFUSED_WITHOUT_WORDS_TEXT =
  'Your payment did not go through and nothing was charged. Please try again.';

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * What to tell the member when a pay request got no answer, could not be sent, or was answered
 * without the server's own words; nothing when the server said why (that has been shown then).
 * A failure of the server, or of a gateway in front of it, proves nothing about the purchase: its
 * outcome is unknown. A refusal is not a purchase.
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
  const status = statusOf(error);
  if (typeof status !== 'number' || isNetworkErrorWithMessage(error)) return undefined;
  return status >= 500 ? UNKNOWN_OUTCOME_TEXT : REFUSED_WITHOUT_WORDS_TEXT;
}
