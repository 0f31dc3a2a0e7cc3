import type { PagedResponse } from './PagedResponse';

/** Total-count rule: stop at an empty page or once every counted item is loaded. */
export function getNextPageByTotalCount<TItem>(
  lastPage: PagedResponse<TItem> | undefined,
  allPages: readonly (PagedResponse<TItem> | undefined)[],
): number | undefined {
  if (!lastPage || !lastPage.payload || lastPage.payload.length === 0) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + (page?.payload?.length ?? 0), 0);
  if (loaded === lastPage.pagination.totalCount) return undefined;
  return lastPage.pagination.page + 1;
}
