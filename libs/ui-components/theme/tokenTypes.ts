/*
 * Derives the types of colour tokens from the palette and combines them with the space, radius and
 * text tokens into ThemedStyle, the style shape in which tokens are accepted. The exported key
 * lists carry the same property names into run time, where the types no longer exist.
 * ResolvedStyle is the plain React Native counterpart.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Colors } from './colors';
import type { OpacityKey, SpaceToken } from './tokens';
import type { FontName, FontRole, FontSizeToken, LetterSpacingToken, LineHeightToken } from './typography';

type ColorName = keyof Colors;

/** Names of the colour scales (those with shades). */
export type ColorScaleName = {
  /**
   * A colour that is a plain string maps to never and drops out when the mapped type is indexed by
   * ColorName; the union that remains holds the names with shades.
   */
  [K in ColorName]: Colors[K] extends string ? never : K;
}[ColorName];

type SingleColorName = {
  [K in ColorName]: Colors[K] extends string ? K : never;
}[ColorName];

/**
 * The intersection with number keeps a scale's numeric keys only, so shade 500 of "primary" gives
 * "primary.500".
 */
type BaseColorToken =
  SingleColorName | { [K in ColorScaleName]: `${K}.${keyof Colors[K] & number}` }[ColorScaleName];

/** "primary.500", "white", "black:alpha.20": only tokens that the theme defines type-check. */
export type ColorToken = BaseColorToken | `${BaseColorToken}:alpha.${OpacityKey}`;

/** A colour written out rather than named by token. */
export type RawColor =
  `#${string}` | `rgb(${string})` | `rgba(${string})` | `hsl(${string})` | `hsla(${string})`;

/**
 * The raw forms are checked by their opening and brackets alone: "#" followed by any text
 * type-checks.
 */
export type ColorInput = ColorToken | RawColor;

/** Space tokens are pixels ("16" is 16 px); plain numbers in style sheets are pixels too. */
export type SpaceInput = SpaceToken | `-${SpaceToken}` | number;

/**
 * Written by hand, so it has to stay in step with the keys of KIT_RADII and RADIUS taken together.
 */
export type RadiusToken = 'none' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'full';
export type RadiusInput = RadiusToken | number;

type ColorStyleKey =
  | 'color'
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'shadowColor'
  | 'textDecorationColor'
  | 'tintColor'
  | 'overlayColor';

/**
 * The annotation rejects a name outside ColorStyleKey but does not notice one left out, so a new
 * colour property has to be added to both the type and this list.
 */
export const COLOR_STYLE_KEYS: readonly ColorStyleKey[] = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'shadowColor',
  'textDecorationColor',
  'tintColor',
  'overlayColor',
];

type SpaceStyleKey =
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'gap'
  | 'rowGap'
  | 'columnGap';

export const SPACE_STYLE_KEYS: readonly SpaceStyleKey[] = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'gap',
  'rowGap',
  'columnGap',
];

type RadiusStyleKey =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

export const RADIUS_STYLE_KEYS: readonly RadiusStyleKey[] = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

type TokenStyleKey =
  ColorStyleKey | SpaceStyleKey | RadiusStyleKey | 'fontSize' | 'lineHeight' | 'letterSpacing';

/**
 * Properties that images share with views or texts keep the view and text types; a plain
 * intersection would narrow them to what images accept too.
 */
type AnyStyle = ViewStyle & TextStyle & Omit<ImageStyle, keyof ViewStyle | keyof TextStyle>;

/** A style whose colours, spaces, radii and text sizes may be theme tokens. */
export type ThemedStyle = Omit<AnyStyle, TokenStyleKey | 'fontFamily'> & {
  [K in ColorStyleKey]?: ColorInput;
} & { [K in SpaceStyleKey]?: SpaceInput } & { [K in RadiusStyleKey]?: RadiusInput } & {
  /**
   * A token and a number differ: "md" stands for 12 in FONT_SIZES, while the number 14 is a size
   * by itself.
   */
  fontSize?: FontSizeToken | number;
  lineHeight?: LineHeightToken | number;
  letterSpacing?: LetterSpacingToken | number;
  /**
   * Intersecting string with {} accepts any family name while editors still suggest the known
   * ones; a plain string would swallow the literals.
   */
  fontFamily?: FontRole | FontName | (string & {});
};

/** What a themed style becomes once its tokens are resolved. */
export type ResolvedStyle = AnyStyle;
