import { UNKNOWN_OUTCOME_TEXT } from '../payCart/getUnansweredPurchaseText';
import type { PurchaseAttempt } from './PurchaseAttempt';

const UNDER_WAY_TEXT =
  'A payment for this is already under way. We will show how it went: you will not be charged twice.';

export type PurchaseAttemptNotice = typeof UNKNOWN_OUTCOME_TEXT | typeof UNDER_WAY_TEXT;

/**
 * What the checkout says of an attempt whose outcome is not known yet: nothing while this
 * checkout sends it (the purchase-in-progress view shows), otherwise that it is being found out.
 */
export function getPurchaseAttemptNotice(
  attempt: PurchaseAttempt | undefined,
  isSending: boolean,
): PurchaseAttemptNotice | undefined {
  if (!attempt || isSending) return undefined;
  if (attempt.state === 'unknown') {
    return UNKNOWN_OUTCOME_TEXT;
  }
  return UNDER_WAY_TEXT;
}
