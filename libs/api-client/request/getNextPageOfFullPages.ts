import type { PagedResponse } from './PagedResponse';

/** Full-page rule: a page shorter than the page size (or empty) is the last one. */
export function getNextPageOfFullPages<TItem>(
  lastPage: PagedResponse<TItem> | undefined,
  pageSize: number,
): number | undefined {
  const items = lastPage?.payload;
  if (!lastPage || !items || items.length === 0 || items.length < pageSize) return undefined;
  return lastPage.pagination.page + 1;
}
