import type { MissingCardInfo } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

/**
 * The hosts' names in list order, joined by a comma and a blank, each isolated: a name's own
 * direction marks reorder neither the others nor the sentence around them.
 */
export function formatMissingCardHosts(missingCards: readonly MissingCardInfo[]): string {
  return missingCards.map((card) => isolateText(card.hostName)).join(', ');
}
