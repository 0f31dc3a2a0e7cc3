import { isPageNumber } from './isPageNumber';
import type { PagedResponse } from './PagedResponse';

/** Full-page rule: a page shorter than the page size (or empty) is the last one; so is a page without a page number. */
export function getNextPageOfFullPages<TItem>(
  lastPage: PagedResponse<TItem> | undefined,
  pageSize: number,
): number | undefined {
  const items = lastPage?.payload;
  if (!lastPage || !Array.isArray(items) || items.length === 0 || items.length < pageSize) return undefined;
  const page = lastPage.pagination?.page;
  return isPageNumber(page) ? page + 1 : undefined;
}
