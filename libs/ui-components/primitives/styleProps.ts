/*
 * Turns short style props into React Native styles. An element first calls `splitStyleProps` to
 * part them from its other props, then passes them with its theme's resolver to
 * `resolveStyleProps`. One table, `PROPS`, drives both: it decides which props count as style,
 * which style key each one sets and how its value is resolved. Results are cached per resolver and
 * shared between elements, so they are frozen.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import type { TokenResolver } from '../theme/createTokenResolver';
import type { ColorInput, RadiusInput, ResolvedStyle, SpaceInput } from '../theme/tokenTypes';
import type {
  FontName,
  FontRole,
  FontSizeToken,
  FontWeight,
  LetterSpacingToken,
  LineHeightToken,
} from '../theme/typography';

/**
 * Layout props of the kit's elements. Spacing props take a space token ("16" is 16 px) or a bare
 * number, which counts in the kit's 4 px steps (3 is 12 px). Sizes (`w`, `h`, …) are plain pixels.
 */
export type StyleProps = {
  bg?: ColorInput;
  borderColor?: ColorInput;
  /**
   * Narrower props win over wider ones whatever their order: `p={3}` with `pl="16"` gives 12 px on
   * three sides and 16 on the left.
   */
  p?: SpaceInput;
  px?: SpaceInput;
  py?: SpaceInput;
  pt?: SpaceInput;
  pr?: SpaceInput;
  pb?: SpaceInput;
  pl?: SpaceInput;
  m?: SpaceInput;
  mx?: SpaceInput;
  my?: SpaceInput;
  mt?: SpaceInput;
  mr?: SpaceInput;
  mb?: SpaceInput;
  ml?: SpaceInput;
  gap?: SpaceInput;
  rounded?: RadiusInput;
  roundedTopLeft?: RadiusInput;
  roundedTopRight?: RadiusInput;
  roundedBottomLeft?: RadiusInput;
  roundedBottomRight?: RadiusInput;
  borderWidth?: number;
  w?: DimensionValue;
  h?: DimensionValue;
  minW?: DimensionValue;
  minH?: DimensionValue;
  maxW?: DimensionValue;
  maxH?: DimensionValue;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  alignSelf?: ViewStyle['alignSelf'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  zIndex?: number;
  aspectRatio?: number;
};

export type TextStyleProps = StyleProps & {
  color?: ColorInput;
  fontSize?: FontSizeToken | number;
  lineHeight?: LineHeightToken | number;
  /**
   * `string & {}` accepts any string while editors still suggest the named fonts.
   */
  fontFamily?: FontRole | FontName | (string & {});
  fontWeight?: FontWeight;
  letterSpacing?: LetterSpacingToken | number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
};

/**
 * Picks the resolver method for a value; `raw` values are copied unchanged.
 */
type Kind = 'color' | 'space' | 'radius' | 'raw' | 'fontSize' | 'lineHeight' | 'fontFamily' | 'letterSpacing';

/**
 * The `Record` type makes a prop added to `TextStyleProps` a compile error until it has a row
 * here.
 */
const PROPS: Record<keyof TextStyleProps, [string, Kind]> = {
  bg: ['backgroundColor', 'color'],
  borderColor: ['borderColor', 'color'],
  color: ['color', 'color'],
  p: ['padding', 'space'],
  px: ['paddingHorizontal', 'space'],
  py: ['paddingVertical', 'space'],
  pt: ['paddingTop', 'space'],
  pr: ['paddingRight', 'space'],
  pb: ['paddingBottom', 'space'],
  pl: ['paddingLeft', 'space'],
  m: ['margin', 'space'],
  mx: ['marginHorizontal', 'space'],
  my: ['marginVertical', 'space'],
  mt: ['marginTop', 'space'],
  mr: ['marginRight', 'space'],
  mb: ['marginBottom', 'space'],
  ml: ['marginLeft', 'space'],
  gap: ['gap', 'space'],
  rounded: ['borderRadius', 'radius'],
  roundedTopLeft: ['borderTopLeftRadius', 'radius'],
  roundedTopRight: ['borderTopRightRadius', 'radius'],
  roundedBottomLeft: ['borderBottomLeftRadius', 'radius'],
  roundedBottomRight: ['borderBottomRightRadius', 'radius'],
  borderWidth: ['borderWidth', 'raw'],
  w: ['width', 'raw'],
  h: ['height', 'raw'],
  minW: ['minWidth', 'raw'],
  minH: ['minHeight', 'raw'],
  maxW: ['maxWidth', 'raw'],
  maxH: ['maxHeight', 'raw'],
  flex: ['flex', 'raw'],
  flexDirection: ['flexDirection', 'raw'],
  alignItems: ['alignItems', 'raw'],
  justifyContent: ['justifyContent', 'raw'],
  alignSelf: ['alignSelf', 'raw'],
  flexWrap: ['flexWrap', 'raw'],
  flexGrow: ['flexGrow', 'raw'],
  flexShrink: ['flexShrink', 'raw'],
  flexBasis: ['flexBasis', 'raw'],
  position: ['position', 'raw'],
  top: ['top', 'raw'],
  right: ['right', 'raw'],
  bottom: ['bottom', 'raw'],
  left: ['left', 'raw'],
  overflow: ['overflow', 'raw'],
  opacity: ['opacity', 'raw'],
  zIndex: ['zIndex', 'raw'],
  aspectRatio: ['aspectRatio', 'raw'],
  fontSize: ['fontSize', 'fontSize'],
  lineHeight: ['lineHeight', 'lineHeight'],
  fontFamily: ['fontFamily', 'fontFamily'],
  fontWeight: ['fontWeight', 'raw'],
  letterSpacing: ['letterSpacing', 'letterSpacing'],
  textAlign: ['textAlign', 'raw'],
  textTransform: ['textTransform', 'raw'],
  textDecorationLine: ['textDecorationLine', 'raw'],
};

const PROP_NAMES = Object.keys(PROPS) as (keyof TextStyleProps)[];
const EMPTY: ResolvedStyle = Object.freeze({});
const MAX_CACHED = 2000;
/**
 * Each resolver has its own map, as the same token may resolve differently under another theme.
 * The weak keys let a map go once its resolver is no longer used.
 */
const caches = new WeakMap<TokenResolver, Map<string, ResolvedStyle>>();

/** Splits the style props off a kit element's props. */
export function splitStyleProps<P extends TextStyleProps>(
  props: P,
): [TextStyleProps, Omit<P, keyof TextStyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    // Text props such as `color` are split off for every element, not just for text.
    if (key in PROPS) style[key] = props[key as keyof P];
    else rest[key] = props[key as keyof P];
  }
  return [style as TextStyleProps, rest as Omit<P, keyof TextStyleProps>];
}

/**
 * Resolves style props into one frozen style. Equal props give the same object, so each
 * combination is resolved once and re-renders reuse it.
 */
export function resolveStyleProps(
  resolver: TokenResolver,
  props: TextStyleProps,
  baseFontSize?: number,
): ResolvedStyle {
  let key = '';
  // Walking the table's order instead of the caller's makes `{ p: 3, bg: 'white' }` and `{ bg:
  // 'white', p: 3 }` share the key `bg=white;p=3;`.
  for (const name of PROP_NAMES) {
    const value = props[name];
    if (value !== undefined) key += `${name}=${String(value)};`;
  }
  // Must come before the font size is added to the key, so that elements without style props share
  // one object and take no cache entry.
  if (!key) return EMPTY;
  // Letter spacing can depend on the base size, so equal props over different bases need separate
  // entries.
  if (baseFontSize !== undefined) key += `@${baseFontSize}`;
  let cache = caches.get(resolver);
  if (!cache) {
    cache = new Map();
    caches.set(resolver, cache);
  }
  const hit = cache.get(key);
  if (hit) return hit;

  const out: Record<string, unknown> = {};
  let letterSpacing: LetterSpacingToken | number | undefined;
  for (const name of PROP_NAMES) {
    const value = props[name];
    // Leaving the key out matters: an undefined value in a style array would override an earlier
    // layer.
    if (value === undefined) continue;
    const [styleKey, kind] = PROPS[name];
    switch (kind) {
      case 'color':
        out[styleKey] = resolver.color(value as ColorInput);
        break;
      case 'space':
        out[styleKey] = resolver.kitSpace(value as SpaceInput);
        break;
      case 'radius':
        out[styleKey] = resolver.radius(value as RadiusInput);
        break;
      case 'fontSize':
        out[styleKey] = resolver.fontSize(value as FontSizeToken | number);
        break;
      case 'lineHeight':
        out[styleKey] = resolver.lineHeight(value as LineHeightToken | number);
        break;
      case 'fontFamily':
        out[styleKey] = resolver.fontFamily(value as string);
        break;
      case 'letterSpacing':
        // Held back until the loop ends, so the font size is known whatever the order of the
        // table.
        letterSpacing = value as LetterSpacingToken | number;
        break;
      default:
        out[styleKey] = value;
    }
  }
  if (letterSpacing !== undefined) {
    // The element's own size comes first, then the base text style's, then the theme's `3xl`. With
    // `fontSize={20}` over a base of 15, the spacing is worked out for 20.
    const size = (out.fontSize as number | undefined) ?? baseFontSize ?? resolver.theme.fontSizes['3xl'];
    out.letterSpacing = resolver.letterSpacing(letterSpacing, size);
  }
  const resolved = Object.freeze(out) as ResolvedStyle;
  // Bounds memory by dropping the whole map: the 2001st combination clears it and is stored alone.
  // Styles already handed out stay valid, but equal props then give a new object.
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(key, resolved);
  return resolved;
}
