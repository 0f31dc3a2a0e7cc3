/** Corner radii in pixels; "none", "sm", "md" and "full" are the kit's own. */
export const RADIUS = { lg: 8, xl: 10, '2xl': 16, '3xl': 20 } as const;
export const KIT_RADII = { none: 0, sm: 4, md: 6, full: 9999 } as const;

const opacityKeys = [0, 5, 8, 10, 12, 18, 20, 25, 30, 40, 50, 60, 64, 70, 75, 80, 90, 95, 100] as const;
export type OpacityKey = (typeof opacityKeys)[number];

export const OPACITY = Object.freeze(
  Object.fromEntries(opacityKeys.map((key) => [key, key / 100])) as Record<OpacityKey, number>,
);

const spaceKeys = [
  '0.5',
  ...Array.from({ length: 16 }, (_, i) => String(i + 1)),
  '18',
  '20',
  '22',
  '24',
  '28',
  '30',
  '32',
  '36',
  '40',
  '42',
  '44',
  '50',
  '56',
  '64',
  '72',
] as const;

type WholeUpTo16 =
  '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16';
export type SpaceToken =
  | '0.5'
  | WholeUpTo16
  | '18'
  | '20'
  | '22'
  | '24'
  | '28'
  | '30'
  | '32'
  | '36'
  | '40'
  | '42'
  | '44'
  | '50'
  | '56'
  | '64'
  | '72';

export const SPACES = Object.freeze(
  Object.fromEntries(spaceKeys.map((key) => [key, `${key}px`])) as Record<SpaceToken, `${SpaceToken}px`>,
);

/** A bare number given as a spacing is the kit's own step: 4 px each. */
export const KIT_SPACE_STEP = 4;
