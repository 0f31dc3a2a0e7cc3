import type { MissingCardInfo } from '@tavolen/api-client';

/** The hosts' names in list order, joined by a comma and a blank. */
export function formatMissingCardHosts(missingCards: readonly MissingCardInfo[]): string {
  return missingCards.map((card) => card.hostName).join(', ');
}
