/** On the web the first screen draws in the system font at once; the faces swap in as they load. */
export const FONTS_HOLD_FIRST_SCREEN = false;
