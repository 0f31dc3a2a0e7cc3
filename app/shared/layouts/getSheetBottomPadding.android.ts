/** Android draws sheets under the navigation bar, so they pad by the bottom inset. */
export function getSheetBottomPadding(bottomInset: number): number {
  return bottomInset;
}
