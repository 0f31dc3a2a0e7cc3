import { LARGE_PAGE_SIZE, type PagedResponse } from '@tavolen/api-client';

/** A full page of 20 may have more behind it; a shorter or empty one ends the list. */
export function getNextFilterPage(lastPage: PagedResponse<unknown>): number | undefined {
  return lastPage.payload.length >= LARGE_PAGE_SIZE ? lastPage.pagination.page + 1 : undefined;
}
