/** iOS (and the browser): the sheet itself keeps clear of the home indicator. */
export function getSheetBottomPadding(_bottomInset: number): number {
  return 0;
}
