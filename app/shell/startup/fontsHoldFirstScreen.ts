/** On the phone the boot splash covers the font load, so the first screen waits and draws once. */
export const FONTS_HOLD_FIRST_SCREEN = true;
