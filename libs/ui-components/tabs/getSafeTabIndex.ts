/** The active index kept within the tabs, so that a list that shrank is never read past its end. */
export function getSafeTabIndex(index: number, routeCount: number): number {
  if (routeCount <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), routeCount - 1);
}
