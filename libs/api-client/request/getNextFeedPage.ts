import type { FeedPage } from './FeedPage';

/** The feed goes on while the server says there is a next page. */
export function getNextFeedPage<TItem>(lastPage: FeedPage<TItem> | undefined): number | undefined {
  if (!lastPage?.pagination?.hasNextPage) return undefined;
  return lastPage.pagination.currentPage + 1;
}
