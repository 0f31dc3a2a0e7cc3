import { useEffect, useSyncExternalStore } from 'react';

import {
  findPurchaseAttempt,
  getPurchaseAttempts,
  loadPurchaseAttempts,
  subscribePurchaseAttempts,
} from './purchaseAttempts';

/** The attempt of this member at this host for this item whose outcome is not known yet, if any. */
export function usePurchaseAttempt(memberId: number, hostId: number, item: string) {
  useEffect(() => {
    void loadPurchaseAttempts();
  }, []);
  // Every change makes a new record set: the one found is then read from it.
  useSyncExternalStore(subscribePurchaseAttempts, getPurchaseAttempts, getPurchaseAttempts);
  return findPurchaseAttempt(memberId, hostId, item);
}
