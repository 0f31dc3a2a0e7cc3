/*
 * Merges the kit's colours and the app's own into one map from name to scale or single colour.
 */
import { KIT_PALETTES, KIT_SINGLE_COLORS } from './kitPalettes';
import {
  BLACK,
  BLACK_SHADES,
  BLUE_SHADES,
  DARK_ALPHA,
  DARK_GRAY_ALPHA,
  GRAY_SHADES,
  GREEN_SHADES,
  LIGHT_ALPHA,
  LIGHT_GRAY_ALPHA,
  NEUTRAL_ALPHA,
  ORANGE_SHADES,
  PRIMARY_SHADES,
  RED_SHADES,
  WHITE,
} from './palettes';

/**
 * Later entries win: an app scale replaces a kit scale of the same name whole, not shade by shade.
 * `secondary` and `darkAlpha` share one object.
 */
export const COLORS = {
  ...KIT_PALETTES,
  ...KIT_SINGLE_COLORS,
  primary: PRIMARY_SHADES,
  success: GREEN_SHADES,
  danger: RED_SHADES,
  info: BLUE_SHADES,
  warning: ORANGE_SHADES,
  gray: GRAY_SHADES,
  blacks: BLACK_SHADES,
  darkAlpha: DARK_ALPHA,
  secondary: DARK_ALPHA,
  darkGrayAlpha: DARK_GRAY_ALPHA,
  neutralAlpha: NEUTRAL_ALPHA,
  lightGrayAlpha: LIGHT_GRAY_ALPHA,
  lightAlpha: LIGHT_ALPHA,
  white: WHITE,
  black: BLACK,
} as const;

export type Colors = typeof COLORS;
