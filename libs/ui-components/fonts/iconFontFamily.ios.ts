/** The family under which the icon font is loaded on this platform. */
export const ICON_FONT_FAMILY = 'icons';
