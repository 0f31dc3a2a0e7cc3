import { memo } from 'react';

import { APTS_CARD_HEIGHT } from '@app/appointments';
import { HStack, Skeleton } from '@tavolen/ui-components';

import { PRODUCT_GRID_GAP } from './productGridLayout';

/** One row of two rounded tiles as high as an appointment card, standing in for products still to come. */
export const ProductGridSkeletonRow = memo(function ProductGridSkeletonRow() {
  return (
    <HStack px="16" style={{ gap: PRODUCT_GRID_GAP }} testID="product-grid-skeleton">
      <Skeleton flex={1} h={APTS_CARD_HEIGHT} rounded="2xl" />
      <Skeleton flex={1} h={APTS_CARD_HEIGHT} rounded="2xl" />
    </HStack>
  );
});

/** Rows of skeleton tiles: three while the first products load. */
export const PRODUCT_GRID_SKELETON_ROWS = 3;
