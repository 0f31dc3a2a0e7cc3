import { memo } from 'react';

import { HStack, Skeleton } from '@tavolen/ui-components';

import { PRODUCT_GRID_GAP, PRODUCT_TILE_HEIGHT } from './productGridLayout';

/** One row of two rounded tiles, standing in for products still to come. */
export const ProductGridSkeletonRow = memo(function ProductGridSkeletonRow() {
  return (
    <HStack px="16" style={{ gap: PRODUCT_GRID_GAP }} testID="product-grid-skeleton">
      <Skeleton flex={1} h={PRODUCT_TILE_HEIGHT} rounded="2xl" />
      <Skeleton flex={1} h={PRODUCT_TILE_HEIGHT} rounded="2xl" />
    </HStack>
  );
});

/** Rows of skeleton tiles: three while the first products load. */
export const PRODUCT_GRID_SKELETON_ROWS = 3;
