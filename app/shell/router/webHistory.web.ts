import { navigationRef } from '@app/navigation';

import type { LinkState } from './getLinkState';

/**
 * Cuts the browser's back entries off from the navigator: the entries before the current one then
 * belong to a tree that is no longer shown (the signed-out stack after sign-in, or the reverse).
 */
export function forgetEarlierWebHistory(): void {
  window.history.replaceState(null, '', window.location.href);
}

/**
 * What back or forward to an address that opens nothing shows: the screen already shown, so that
 * the navigator rewrites the address to it instead of leaving a stale one over it.
 */
export function getStateForUnknownAddress(): LinkState | undefined {
  // The full state of the mounted tree, which a reset with it keeps as it is.
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as LinkState) : undefined;
}
