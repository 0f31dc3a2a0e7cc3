/*
 * Draws one of three things: skeletons while loading, the empty view when there are no items, or
 * the animated list itself. Loading is checked first, so it hides items already present. The
 * leading space and the item gap are worked out before that choice, so the same padding applies in
 * all three cases.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { RefreshControl, type FlatList as NativeFlatList } from 'react-native';
import type { FlatListPropsWithLayout } from 'react-native-reanimated';

import { Box } from '../primitives/Box';
import { FLAT_LIST } from '../theme/componentSettings';
import { getFlatListContentPadding } from './getFlatListContentPadding';
import { ListItemSeparator } from './ListItemSeparator';
import { repeatSkeleton } from './repeatSkeleton';
import { useAnimatedListComponents } from './useAnimatedListComponents';

/**
 * The omitted props are declared again below with the types this list accepts, such as a ready
 * node for the empty view.
 */
export type FlatListProps<T> = Omit<
  FlatListPropsWithLayout<T>,
  'data' | 'horizontal' | 'ListEmptyComponent' | 'onRefresh' | 'refreshing'
> & {
  data?: readonly T[] | null;
  isLoading?: boolean;
  /** The skeleton of one item. */
  loadingSkeleton?: ReactNode;
  loadingSkeletonCount?: number;
  itemSpacing?: number;
  /** Space before the first item; 0 counts as not given. */
  initialSpace?: number;
  horizontal?: boolean;
  ListEmptyComponent?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  ref?: Ref<NativeFlatList<T>>;
};

/** A list with a fixed gap between items, skeletons while loading and an empty view. */
export function FlatList<T>({
  data,
  isLoading = false,
  loadingSkeleton,
  loadingSkeletonCount = 3,
  itemSpacing = 12,
  initialSpace,
  horizontal = false,
  ListEmptyComponent,
  onRefresh,
  refreshing = false,
  ref,
  renderItem,
  ...rest
}: FlatListProps<T>) {
  const { FlatList: List } = useAnimatedListComponents();
  const leading = initialSpace || itemSpacing;
  const padding = useMemo(() => getFlatListContentPadding(leading, horizontal), [leading, horizontal]);
  // The list treats this as a component type, so a new function on each render would remount the
  // separators. A spacing of 0 gives no separator at all.
  const ItemSeparator = useMemo(
    () => (itemSpacing ? () => <ListItemSeparator size={itemSpacing} /> : undefined),
    [itemSpacing],
  );

  if (isLoading) {
    return (
      <Box flexDirection={horizontal ? 'row' : 'column'} style={[padding, { gap: itemSpacing }]}>
        {repeatSkeleton(loadingSkeleton, loadingSkeletonCount)}
      </Box>
    );
  }
  // This branch has no refresh control, and `ref` is not attached to anything.
  if (!data || data.length === 0) {
    return (
      <Box flex={1} style={padding}>
        {ListEmptyComponent}
      </Box>
    );
  }
  // `rest` is spread last, so a prop passed there replaces the one set here, including
  // `contentContainerStyle`.
  return (
    <List
      data={data as T[]}
      ref={ref as Ref<NativeFlatList>}
      {...FLAT_LIST}
      horizontal={horizontal}
      ItemSeparatorComponent={ItemSeparator}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={padding}
      renderItem={renderItem}
      {...(rest as object)}
    />
  );
}
