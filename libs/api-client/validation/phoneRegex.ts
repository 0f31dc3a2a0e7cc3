/** A plus sign and 7 to 15 digits, with at most one space after any digit but the last. */
export const phoneRegex = /^\+(?:[0-9] ?){6,14}[0-9]$/;
