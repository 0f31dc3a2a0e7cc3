/*
 * Shows a host's products, whole or for one category, as a two-column grid that loads further
 * pages as it goes. The pages are flattened into cells that carry a press handler to the checkout,
 * and the currency is added from the host when a cell is drawn. Cell width and row padding are
 * worked out from the same gap, so the two have to be changed together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions, type FlatList, type ListRenderItem } from 'react-native';

import { useHost, useScrollUpOnTabChange } from '@app/host';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import {
  mapProductResponseToProductItemProps,
  ProductCard,
  type ProductItemProps,
} from '@app/shared/productCards';
import { getNextPageByTotalCount, hostProductsRead, useMemberPagesRead } from '@tavolen/api-client';
import { Box, getInfiniteListReadProps, InfiniteList, ScreenContent } from '@tavolen/ui-components';

import { PRODUCT_GRID_GAP } from './productGridLayout';
import { PRODUCT_GRID_SKELETON_ROWS, ProductGridSkeletonRow } from './ProductGridSkeleton';

/**
 * The id is kept beside the card's props for the list key and is taken out again before the card
 * is drawn.
 */
type ProductCell = ProductItemProps & { id: number };

const LIST_HEADER = <CollapsibleListPaddingHeader />;
const SKELETON = <ProductGridSkeletonRow />;
/**
 * Side padding and the gap between columns make up the three gaps that the cell width subtracts.
 * Were the gap 16 on a window 390 wide, each cell would be (390 - 48) / 2 = 171, and 16 + 171 + 16
 * + 171 + 16 fills the row.
 */
const COLUMN_STYLE = { gap: PRODUCT_GRID_GAP, paddingHorizontal: PRODUCT_GRID_GAP };
const keyOfProduct = (product: ProductCell) => String(product.id);

export interface HostRetailProductsListProps {
  /** The category shown; every product when absent. */
  categoryId?: number;
}

/** The host's products of one category, or all of them, two to a row, page after page. */
export const HostRetailProductsList = memo(function HostRetailProductsList({
  categoryId,
}: HostRetailProductsListProps) {
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host, hostId } = useHost();
  const { width } = useWindowDimensions();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<ProductCell>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  // The category is part of the read, so each sub-tab pages through its own products. The next
  // page is judged by the total count, not by whether the last page was full as in the on-demand
  // lists.
  const read = useMemberPagesRead(hostProductsRead(hostId, categoryId), {
    getNextPageParam: getNextPageByTotalCount,
  });

  // The checkout serves several kinds of thing, so the entity type goes along with the id.
  const openCheckout = useCallback(
    (id: number) => navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.PRODUCT, id }),
    [navigation],
  );
  const pages = read.data?.pages;
  // Undefined pages and missing payloads give no cells. Each cell's handler closes over its own
  // product id.
  const products = useMemo<ProductCell[]>(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((product) => ({
          id: product.id,
          ...mapProductResponseToProductItemProps({ product, onPress: () => openCheckout(product.id) }),
        })),
    [pages, openCheckout],
  );

  // Each cell takes half the row, the last one of an odd count too.
  const cellStyle = useMemo(() => ({ width: (width - PRODUCT_GRID_GAP * 3) / 2 }), [width]);
  // Undefined while there is no host; the renderer depends on it, so the cards are drawn again
  // once it is known.
  const currency = host?.currency;
  const renderProduct = useCallback<ListRenderItem<ProductCell>>(
    ({ item: { id: _id, ...card } }) => (
      <Box style={cellStyle}>
        <ProductCard {...card} currency={currency} showBuyButton />
      </Box>
    ),
    [cellStyle, currency],
  );

  // Each category's grid has its own test id: category 7 gives `retail-products-7`, no category
  // gives `retail-products-all`. The bottom safe area is left to the list rather than the screen.
  return (
    <ScreenContent safeAreaBottom={false} testID={`retail-products-${categoryId ?? 'all'}`}>
      <InfiniteList
        testID={`retail-products-${categoryId ?? 'all'}-list`}
        ref={listRef}
        onLayout={onLayout}
        data={products}
        renderItem={renderProduct}
        keyExtractor={keyOfProduct}
        numColumns={2}
        columnWrapperStyle={COLUMN_STYLE}
        {...getInfiniteListReadProps(read)}
        progressViewOffset={indicatorOffset}
        itemSpacing={PRODUCT_GRID_GAP}
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={SKELETON}
        loadingSkeletonCount={PRODUCT_GRID_SKELETON_ROWS}
        safeAreaBottom
        extraBottomSpace={50}
      />
    </ScreenContent>
  );
});
