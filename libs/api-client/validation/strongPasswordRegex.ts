/** A lower-case letter, an upper-case letter and a digit, at least 6 characters; no end anchor. */
export const strongPasswordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{6,})/;
