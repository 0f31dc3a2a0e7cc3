// Wire formats: what the server reads and writes.
export const API_DATE_FORMAT = 'YYYY-MM-DD';
export const API_DATE_TIME_WITH_TIMEZONE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
/** For events handed to the device calendar; the Z is a literal letter, so format UTC values only. */
export const API_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

// Display formats, localized by the date library's current language.
export const TIME_FORMAT = 'LT';
export const DATE_FORMAT_SIMPLE = 'l';
export const DATE_FORMAT = 'll';
export const DATE_TIME_FORMAT = 'lll';
export const DATE_TIME_FORMAT_LONG = 'llll';
export const DATE_TIME_FORMAT_NO_YEAR = 'MMM D, LT';
export const MONTH_DAY_FORMAT_NO_ORDINALS = 'MMM D';
export const MONTH_DAY_FORMAT_LONG = 'ddd, D MMM';
export const DAY_FORMAT = 'ddd';
export const MONTH_YEAR_FORMAT = 'MM/YY';
