/*
 * Defines the app's raw colours. The brand and status scales are generated from one base colour
 * each when the module loads; the greys, blacks and alpha scales are written out by hand.
 */
import { config } from '../config/config';
import { getColorShades } from './getColorShades';

const DEFAULT_PRIMARY_COLOR = '#6360E1';

/**
 * The default applies only when the config value is null or undefined. Generated scales have no
 * 400, 600 or 700, unlike the greys.
 */
export const PRIMARY_SHADES = getColorShades(config.PRIMARY_COLOR ?? DEFAULT_PRIMARY_COLOR);
export const GREEN_SHADES = getColorShades('#00A857');
export const RED_SHADES = getColorShades('#E83345');
export const BLUE_SHADES = getColorShades('#0085FF');
export const ORANGE_SHADES = getColorShades('#F98600');

export const GRAY_SHADES = {
  50: '#F8F7FA',
  100: '#F6F5F7',
  200: '#ECECEE',
  300: '#DDDCE0',
  400: '#BAB9BD',
  500: '#99989E',
  600: '#716F75',
  700: '#5C5A61',
  800: '#3E3D42',
  900: '#151121',
} as const;

export const BLACK_SHADES = {
  100: '#808080',
  200: '#676767',
  300: '#4D4D4D',
  400: '#343434',
  500: '#1A1A1A',
} as const;

/**
 * The alpha scales have just 400 to 600, so tokens outside that range resolve to no colour. Their
 * opacity is part of the colour text.
 */
export const DARK_ALPHA = {
  400: 'rgba(120, 120, 128, 0.6)',
  500: 'rgba(56, 51, 58, 0.72)',
  600: 'rgba(64, 61, 70, 0.9)',
} as const;

export const DARK_GRAY_ALPHA = {
  400: 'rgba(120, 120, 128, 0.2)',
  500: 'rgba(60, 60, 67, 0.18)',
  600: 'rgba(60, 60, 67, 0.3)',
} as const;

export const NEUTRAL_ALPHA = {
  400: 'rgba(116, 116, 128, 0.05)',
  500: 'rgba(112, 108, 125, 0.06)',
  600: 'rgba(118, 118, 128, 0.12)',
} as const;

export const LIGHT_GRAY_ALPHA = {
  400: 'rgba(235, 235, 245, 0.18)',
  500: 'rgba(235, 235, 245, 0.3)',
  600: 'rgba(255, 255, 255, 0.64)',
} as const;

export const LIGHT_ALPHA = {
  400: 'rgba(249, 249, 249, 0.9)',
  500: 'rgba(255, 255, 255, 0.94)',
  600: 'rgba(255, 255, 255, 0.98)',
} as const;

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
