import { isPageNumber } from './isPageNumber';
import type { PagedResponse } from './PagedResponse';

/**
 * Total-count rule: stop at an empty page or once every counted item is loaded; a page whose
 * number or count is no number is the last one too.
 */
export function getNextPageByTotalCount<TItem>(
  lastPage: PagedResponse<TItem> | undefined,
  allPages: readonly (PagedResponse<TItem> | undefined)[],
): number | undefined {
  if (!lastPage || !Array.isArray(lastPage.payload) || lastPage.payload.length === 0) return undefined;
  const { page, totalCount } = lastPage.pagination ?? {};
  if (!isPageNumber(page) || !isPageNumber(totalCount)) return undefined;
  const loaded = allPages.reduce((sum, answer) => sum + (answer?.payload?.length ?? 0), 0);
  if (loaded >= totalCount) return undefined;
  return page + 1;
}
