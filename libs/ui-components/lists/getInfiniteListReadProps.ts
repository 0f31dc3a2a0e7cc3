import type { InfiniteListProps } from './InfiniteList';

/** What a list needs of a paged read: the shape TanStack's infinite query result has. */
export type InfiniteListRead = {
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
};

type ReadProps = Pick<
  InfiniteListProps<unknown>,
  | 'fetchNextPage'
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'isLoading'
  | 'isError'
  | 'refreshing'
  | 'onRefresh'
>;

/**
 * The list's paging, loading, error and pull-to-refresh props from one paged read. The pull's spinner
 * shows only for a reload, not while the next page comes in.
 */
export function getInfiniteListReadProps(read: InfiniteListRead): ReadProps {
  return {
    fetchNextPage: read.fetchNextPage,
    hasNextPage: read.hasNextPage,
    isFetchingNextPage: read.isFetchingNextPage,
    isLoading: read.isLoading,
    isError: read.isError,
    refreshing: read.isRefetching && !read.isFetchingNextPage,
    onRefresh: read.refetch,
  };
}
