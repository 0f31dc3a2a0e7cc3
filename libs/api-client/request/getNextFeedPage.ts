import type { FeedPage } from './FeedPage';
import { isPageNumber } from './isPageNumber';

/** The feed goes on while the server says there is a next page. */
export function getNextFeedPage<TItem>(lastPage: FeedPage<TItem> | undefined): number | undefined {
  if (!lastPage?.pagination?.hasNextPage) return undefined;
  const page = lastPage.pagination.currentPage;
  return isPageNumber(page) ? page + 1 : undefined;
}
