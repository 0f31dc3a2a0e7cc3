/** Space between the grid's cards, across and down, and at its sides. */
export const PRODUCT_GRID_GAP = 16;

/** Height of a loading tile, that of an appointment card. */
export const PRODUCT_TILE_HEIGHT = 118;
