import type { RoomNode } from '@tavolen/api-client';

/** The room's spots that are neither blocked nor taken; a spot in both lists is counted once. */
export function getFreeSpotCount(
  pairs: readonly (readonly [Pick<RoomNode, 'id'>, unknown])[],
  unavailableSpots: readonly number[],
): number {
  const unavailable = new Set(unavailableSpots);
  return pairs.filter(([spot]) => !unavailable.has(spot.id)).length;
}
