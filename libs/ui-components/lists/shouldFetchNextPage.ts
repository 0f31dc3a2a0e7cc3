/**
 * Whether an end-of-list report asks for the next page. Not while one is on its way: asking again
 * would cancel the page in flight and start it anew.
 */
export function shouldFetchNextPage(hasNextPage: boolean, isFetchingNextPage: boolean): boolean {
  return hasNextPage && !isFetchingNextPage;
}
