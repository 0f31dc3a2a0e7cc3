/** Height of a board's card on the appointments tab; the retail-products tab's placeholders share it. */
export const BOARD_TILE_HEIGHT = 118;
