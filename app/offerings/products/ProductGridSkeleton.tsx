import { memo } from 'react';

import { BoardTilesSkeletonRow } from '@app/shared/lists';
import { Box } from '@tavolen/ui-components';

import { PRODUCT_GRID_GAP } from './productGridLayout';

/** One row of two rounded tiles as high as an appointment card, standing in for products still to come. */
export const ProductGridSkeletonRow = memo(function ProductGridSkeletonRow() {
  return (
    <Box px={`${PRODUCT_GRID_GAP}`}>
      <BoardTilesSkeletonRow testID="product-grid-skeleton" />
    </Box>
  );
});

/** Rows of skeleton tiles: three while the first products load. */
export const PRODUCT_GRID_SKELETON_ROWS = 3;
