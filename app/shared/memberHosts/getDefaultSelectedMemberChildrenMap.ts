/** Every host gets every child chosen, in the children's order. */
export function getDefaultSelectedMemberChildrenMap(
  hostIds: readonly number[],
  childIds: readonly number[],
): Record<number, number[]> {
  return Object.fromEntries(hostIds.map((hostId) => [hostId, [...childIds]]));
}
