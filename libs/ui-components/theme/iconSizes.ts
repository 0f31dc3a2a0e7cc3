/**
 * Maps size names to square icons of 12 to 56 px, whose strokes grow more slowly than their sides,
 * from 1.2 to 3.
 */
export type IconSizeRecord = { fontSize: number; height: number; width: number; strokeWidth: number };

const size = (px: number, strokeWidth: number): IconSizeRecord => ({
  fontSize: px,
  height: px,
  width: px,
  strokeWidth,
});

export const ICONS = {
  xs: size(12, 1.2),
  sm: size(16, 1.5),
  md: size(20, 1.5),
  lg: size(24, 1.6),
  xl: size(32, 2.2),
  '2xl': size(48, 3),
  '3xl': size(56, 3),
} as const satisfies Record<string, IconSizeRecord>;

export type IconSize = keyof typeof ICONS;
