/** Today's first page holds fewer workouts than the day has: offer to see them all. */
export function isShowAllWorkoutsShown(loadedCount: number, totalCount: number | undefined): boolean {
  return loadedCount < (totalCount ?? 0);
}
