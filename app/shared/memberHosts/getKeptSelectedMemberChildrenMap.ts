import { getDefaultSelectedMemberChildrenMap } from './getDefaultSelectedMemberChildrenMap';

/**
 * The children chosen per host once the member's hosts or children change: a host keeps the choice
 * the member narrowed it to, less children who are gone, plus children who are new; a new host
 * starts with every child. Always in the children's order.
 */
export function getKeptSelectedMemberChildrenMap(
  previous: Readonly<Record<number, readonly number[]>>,
  previousChildIds: readonly number[],
  hostIds: readonly number[],
  childIds: readonly number[],
): Record<number, number[]> {
  const defaults = getDefaultSelectedMemberChildrenMap(hostIds, childIds);
  return Object.fromEntries(
    hostIds.map((hostId) => {
      const chosen = previous[hostId];
      if (!chosen) return [hostId, defaults[hostId]!];
      return [hostId, childIds.filter((id) => chosen.includes(id) || !previousChildIds.includes(id))];
    }),
  );
}
