import { useEffect, type RefObject } from 'react';

import { keepAppThroughOffline } from '@app/shared/connectivity';

import type { PurchaseAttempt } from './PurchaseAttempt';

export interface LearnAttemptOutcomeInput {
  attempt: PurchaseAttempt | undefined;
  isSending: boolean;
  isOnline: boolean;
  /** How many times the device came back online (`useOnlineSpells`). */
  returns: number;
  /** `key:returns` of every sending this checkout made or tried already. */
  tried: RefObject<Set<string>>;
  payCart: () => Promise<void>;
}

export const triedName = (key: string, returns: number) => `${key}:${returns}`;

/**
 * Finds out how an attempt whose outcome is not known ended before the checkout offers to pay
 * again: it sends it again with its key once the checkout opens on it (after a reload, a restart
 * or from another window) and each time the device is back online. The app stays mounted through
 * an offline spell meanwhile, with the attempt's notice in view.
 */
export function useLearnAttemptOutcome({
  attempt,
  isSending,
  isOnline,
  returns,
  tried,
  payCart,
}: LearnAttemptOutcomeInput) {
  const key = attempt?.key;
  useEffect(() => (key ? keepAppThroughOffline() : undefined), [key]);

  useEffect(() => {
    if (!key || isSending || !isOnline) return;
    const name = triedName(key, returns);
    if (tried.current.has(name)) return;
    tried.current.add(name);
    // A failure has been said by the purchase, or stays said by the notice.
    payCart().catch(() => undefined);
  }, [key, isSending, isOnline, returns, tried, payCart]);
}
