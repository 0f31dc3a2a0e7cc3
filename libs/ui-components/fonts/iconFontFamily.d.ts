/** The family under which the icon font is loaded on this platform. */
export declare const ICON_FONT_FAMILY: string;
