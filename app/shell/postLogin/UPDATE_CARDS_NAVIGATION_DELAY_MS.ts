/** How long after "Add card" the card screen opens, so that the sheet is out of the way. */
export const UPDATE_CARDS_NAVIGATION_DELAY_MS = 100;
