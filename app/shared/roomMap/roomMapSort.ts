import type { RoomNode } from '@tavolen/api-client';

const RANKS: Record<string, number> = { descriptor: 1, spot: 2, 'spot-rect': 2, label: 3 };

// Kinds the map does not draw rank first; they draw nothing, so where they go does not matter.
const rankOf = (node: Pick<RoomNode, 'type'>) => (Object.hasOwn(RANKS, node.type) ? RANKS[node.type]! : 0);

/** Orders nodes for drawing: descriptors under spots, spots under labels. */
export function roomMapSort(a: Pick<RoomNode, 'type'>, b: Pick<RoomNode, 'type'>): number {
  return rankOf(a) - rankOf(b);
}
