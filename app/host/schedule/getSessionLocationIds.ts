export interface SessionLocationIdsInput {
  /** The applied location filter. */
  filterLocationIds: readonly number[];
  /** The home locations the member chose for this host. */
  hostSelectedLocations?: readonly number[];
  /** The host ignores chosen home locations. */
  isHomeLocationSelectorDisabled: boolean;
}

/** The filter's locations replace the home locations; neither gives none. */
export function getSessionLocationIds({
  filterLocationIds,
  hostSelectedLocations,
  isHomeLocationSelectorDisabled,
}: SessionLocationIdsInput): number[] {
  if (filterLocationIds.length > 0) return [...filterLocationIds];
  if (isHomeLocationSelectorDisabled) return [];
  return [...(hostSelectedLocations ?? [])];
}
