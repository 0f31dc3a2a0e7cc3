import { getNextPageOfFullPages, LARGE_PAGE_SIZE, type PagedResponse } from '@tavolen/api-client';

/** A full page of 20 may have more behind it; a shorter or empty one ends the list. */
export function getNextFilterPage(lastPage: PagedResponse<unknown>): number | undefined {
  return getNextPageOfFullPages(lastPage, LARGE_PAGE_SIZE);
}
