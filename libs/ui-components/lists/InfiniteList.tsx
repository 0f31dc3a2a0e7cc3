/*
 * Draws the pages read so far as one list and asks for the next page when the end comes near. The
 * caller owns the query and passes its data, flags and actions; this component keeps no copy of
 * the items. Loading comes before emptiness, and within an empty list an error comes before the
 * empty text. Only the branch with items mounts the native list, so end reports, pull-to-refresh
 * and `ref` work there alone.
 */
import type { FetchNextPageOptions } from '@tanstack/react-query';
import {
  createElement,
  isValidElement,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { RefreshControl, type FlatList as NativeFlatList } from 'react-native';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { useAnimatedListComponents } from './useAnimatedListComponents';
import { FLAT_LIST } from '../theme/componentSettings';
import { getInfiniteListContentPadding } from './getInfiniteListContentPadding';
import { getListItemKeys } from './getListItemKeys';
import { InfiniteListEmptyComponent } from './InfiniteListEmptyComponent';
import { InfiniteListErrorComponent } from './InfiniteListErrorComponent';
import { ListItemSeparator } from './ListItemSeparator';
import { repeatSkeleton } from './repeatSkeleton';
import { shouldFetchNextPage } from './shouldFetchNextPage';
import { usePulledRefresh } from './usePulledRefresh';

export type InfiniteListProps<T> = Omit<
  FlatListPropsWithLayout<T>,
  | 'data'
  | 'horizontal'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'onRefresh'
  | 'refreshing'
  | 'progressViewOffset'
> & {
  /** Every item loaded so far: the pages joined into one list. */
  data?: readonly T[] | null;
  /** The paged read's next-page action. */
  fetchNextPage?: (options?: FetchNextPageOptions) => unknown;
  /**
   * Counts as true when absent, so a caller that leaves it out is asked for a page at each end
   * report.
   */
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  isLoading?: boolean;
  /** The read failed; with no items the list offers to try again instead of claiming it is empty. */
  isError?: boolean;
  /** Tries the failed read again; `onRefresh` when not given. */
  onRetry?: () => unknown;
  /** What could not be read, in place of the general words of a failed list. */
  errorText?: string;
  /**
   * Repeated while the first read runs, and drawn once after the last item while a next page is on
   * its way.
   */
  loadingSkeleton?: ReactNode;
  loadingSkeletonCount?: number;
  itemSpacing?: number;
  noInitialSpace?: boolean;
  horizontal?: boolean;
  /**
   * Adds the device's bottom inset to the content padding.
   */
  safeAreaBottom?: boolean;
  extraBottomSpace?: number;
  /**
   * Takes precedence over `ListEmptyComponent` when both are given.
   */
  emptyComponentText?: string;
  ListEmptyComponent?: ReactNode;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  /** The read is running again (the paged read's refetching flag). */
  refreshing?: boolean;
  /**
   * Without it the list has no pull-to-refresh.
   */
  onRefresh?: () => unknown;
  progressViewOffset?: number;
  ref?: Ref<NativeFlatList<T>>;
};

/**
 * Turns the accepted header forms into something that can be placed directly in JSX: an element
 * stays as it is, a component is instantiated without props, and null or undefined gives null.
 */
const renderHeader = (header: InfiniteListProps<unknown>['ListHeaderComponent']): ReactNode =>
  header == null ? null : isValidElement(header) ? header : createElement(header as ComponentType);

/** A list fed by a paged read: asks for the next page near the end, skeletons while pages come. */
export function InfiniteList<T>({
  data,
  fetchNextPage,
  hasNextPage = true,
  isFetchingNextPage = false,
  isLoading = false,
  isError = false,
  onRetry,
  errorText,
  loadingSkeleton,
  loadingSkeletonCount = 3,
  itemSpacing = 12,
  noInitialSpace = false,
  horizontal = false,
  safeAreaBottom = false,
  extraBottomSpace = 0,
  emptyComponentText,
  ListEmptyComponent,
  ListHeaderComponent,
  refreshing = false,
  onRefresh,
  progressViewOffset,
  ref,
  renderItem,
  ...rest
}: InfiniteListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const { FlatList: List } = useAnimatedListComponents();
  // The spinner follows this hook's flag and not `refreshing` itself, so a background refetch does
  // not show it.
  const { isSpinnerShown, handleRefresh } = usePulledRefresh(refreshing, onRefresh);
  const header = renderHeader(ListHeaderComponent);

  const contentPadding = useMemo(
    () =>
      getInfiniteListContentPadding({
        itemSpacing,
        noInitialSpace,
        horizontal,
        extraBottomSpace,
        bottomInset: safeAreaBottom ? bottom : 0,
      }),
    [itemSpacing, noInitialSpace, horizontal, extraBottomSpace, safeAreaBottom, bottom],
  );

  // Separators stand only between items, so the footer brings its own gap on the side facing the
  // last item: left in a row, top in a column.
  const footer = useMemo(
    () =>
      isFetchingNextPage ? (
        <Box style={horizontal ? { marginLeft: itemSpacing } : { marginTop: itemSpacing }}>
          {loadingSkeleton}
        </Box>
      ) : undefined,
    [isFetchingNextPage, itemSpacing, loadingSkeleton, horizontal],
  );

  // Memoised because its identity is a component type to the list; a new function each render
  // would remount the separators.
  const ItemSeparator = useMemo(
    () => (itemSpacing ? () => <ListItemSeparator size={itemSpacing} /> : undefined),
    [itemSpacing],
  );

  const handleEndReached = useCallback(() => {
    // Never cancel a read in flight: neither a page on its way nor a refetch after an invalidation.
    if (fetchNextPage && shouldFetchNextPage(hasNextPage, isFetchingNextPage)) {
      // By default React Query cancels the running fetch before starting this one. The check above
      // only covers a next page on its way; a refetch passes it, so this option is what protects
      // the refetch.
      void fetchNextPage({ cancelRefetch: false });
    }
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Keys are made for the whole list at once because a repeated id must be told apart from its
  // earlier use: ids 7, 8, 7 give `id_7`, `id_8`, `id_7_2`. Rows with an id keep their key when
  // other rows are inserted ahead.
  const itemKeys = useMemo(() => getListItemKeys(data ?? []), [data]);
  const keyExtractor = useCallback(
    (_item: T, index: number) => itemKeys[index] ?? `item_${index}`,
    [itemKeys],
  );

  const isEmpty = !data || data.length === 0;
  // Trying again falls back to `onRefresh`; with neither action given, the error shows its words
  // without a button.
  const emptyContent = useMemo(
    () => (
      <>
        {header}
        {isError ? (
          <InfiniteListErrorComponent onRetry={onRetry ?? onRefresh} message={errorText} />
        ) : emptyComponentText ? (
          <InfiniteListEmptyComponent text={emptyComponentText} />
        ) : (
          ListEmptyComponent
        )}
      </>
    ),
    [header, isError, onRetry, onRefresh, errorText, emptyComponentText, ListEmptyComponent],
  );

  // Placed after the hooks, as are the other early returns, so that the same hooks run on each
  // render. Items already in `data` stay hidden while this flag is set.
  if (isLoading) {
    return (
      <>
        {header}
        <Box
          flexDirection={horizontal ? 'row' : 'column'}
          style={{ gap: itemSpacing, paddingTop: itemSpacing }}
        >
          {repeatSkeleton(loadingSkeleton, loadingSkeletonCount)}
        </Box>
      </>
    );
  }

  if (isEmpty) {
    return (
      <Box flex={1} style={horizontal ? { marginHorizontal: 12 } : { marginTop: 12 }}>
        {emptyContent}
      </Box>
    );
  }

  // An error does not matter here: items already loaded stay visible. The end is reported within a
  // tenth of the visible length. `rest` comes last, so a caller's own `onEndReached`,
  // `keyExtractor` or `ListFooterComponent` replaces the one set here, and replacing the first
  // stops the paging.
  return (
    <List
      ref={ref as Ref<NativeFlatList>}
      data={data as T[]}
      {...FLAT_LIST}
      horizontal={horizontal}
      keyExtractor={keyExtractor}
      ListHeaderComponent={isValidElement(header) ? header : undefined}
      ItemSeparatorComponent={ItemSeparator}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isSpinnerShown}
            onRefresh={handleRefresh}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined
      }
      contentContainerStyle={contentPadding}
      renderItem={renderItem}
      {...(rest as object)}
    />
  );
}
