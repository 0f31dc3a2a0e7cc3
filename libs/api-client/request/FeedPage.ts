/** One page of the feed; unlike `PagedResponse`, pages count from 1. */
export interface FeedPage<TItem> {
  data: TItem[];
  pagination: {
    currentPage: number;
    hasNextPage: boolean;
  };
}
