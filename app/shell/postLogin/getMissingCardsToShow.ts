import type { MissingCardInfo } from '@tavolen/api-client';

/** The hosts with a renewing membership and no card, less those this member dismissed. */
export function getMissingCardsToShow(
  missingCards: readonly MissingCardInfo[] | undefined,
  dismissedHostIds: readonly number[],
): MissingCardInfo[] {
  return (missingCards ?? []).filter((card) => !dismissedHostIds.includes(card.hostId));
}
