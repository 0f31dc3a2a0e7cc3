/** The id of the any-staff and any-location choices, sent as is in the reads of later steps. */
export const RANDOMLY_SELECTED_VENUE_OR_STAFF_ID = -1;
