// List separators and empty states
export { ListItemLineSeparator } from './ListItemLineSeparator';
export { ListEmptyComponent } from './ListEmptyComponent';
export { BoardTilesSkeletonRow } from './BoardTilesSkeletonRow';
export { BOARD_TILE_HEIGHT } from './BOARD_TILE_HEIGHT';
