export interface AppliedFilters {
  locations: readonly unknown[];
  staff: readonly unknown[];
  tags: readonly unknown[];
}

/** How many kinds of filter are applied, 0 to 3. */
export function getFilterBadgeCount({ locations, staff, tags }: AppliedFilters): number {
  return [locations, staff, tags].filter((list) => list.length > 0).length;
}
