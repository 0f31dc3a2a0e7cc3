/** Height of a board's card on the appointments tab; the retail-products tab's placeholders share it. */
export const APTS_CARD_HEIGHT = 118;
