/** Space between the grid's cards, across and down, and at its sides. */
export const PRODUCT_GRID_GAP = 16;
