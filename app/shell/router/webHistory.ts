import type { LinkState } from './getLinkState';

/** Phones keep no browser history. */
export function forgetEarlierWebHistory(): void {}

/** On phones a link that matches nothing does nothing. */
export function getStateForUnknownAddress(): LinkState | undefined {
  return undefined;
}
