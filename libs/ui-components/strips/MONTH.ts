/** The month chips' display format: the month's name in the date library's language. */
export const MONTH = 'MMMM';
