/** A page number as the paging rules take it: a whole number from 0, never a text or a fraction. */
export function isPageNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
