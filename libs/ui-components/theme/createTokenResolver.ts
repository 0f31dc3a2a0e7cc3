/*
 * Turns theme tokens into the numbers and colour texts that styles need. Small resolvers, one for
 * each kind of token, look values up in the theme; the style resolver runs them over the matching
 * keys of a whole style. Colours and styles are cached inside each resolver, so a different theme
 * needs a new resolver, and the theme must not change after its first use. Unknown colours give
 * undefined, while unknown spaces and radii give 0.
 */
import tinycolor from 'tinycolor2';

import type { Theme } from './theme';
import {
  COLOR_STYLE_KEYS,
  RADIUS_STYLE_KEYS,
  SPACE_STYLE_KEYS,
  type ColorInput,
  type RadiusInput,
  type RawColor,
  type ResolvedStyle,
  type SpaceInput,
  type ThemedStyle,
} from './tokenTypes';
import type { FontSizeToken, LetterSpacingToken, LineHeightToken } from './typography';

export type TokenResolver = {
  theme: Theme;
  /** A token's colour as written in the theme (hex, or rgba with an alpha), for styles and the kit's colour slots. */
  color: (token: ColorInput | undefined | null) => RawColor | undefined;
  space: (value: SpaceInput) => number;
  /** Kit spacing: a bare number counts in the kit's 4 px steps, a token is pixels. */
  kitSpace: (value: SpaceInput) => number;
  radius: (value: RadiusInput) => number;
  fontSize: (value: FontSizeToken | number) => number;
  lineHeight: (value: LineHeightToken | number) => number;
  /**
   * The font size must be in pixels already, since em spacings are multiplied by it.
   */
  letterSpacing: (value: LetterSpacingToken | number, fontSizePx: number) => number;
  fontFamily: (roleOrName: string) => string;
  /** Resolves a themed style; one resolution per style object, kept for later calls. */
  style: (style: ThemedStyle | undefined | null) => ResolvedStyle;
};

const ALPHA = ':alpha.';
/**
 * Anchored at both ends, so hex codes and `rgba(…)` texts, which contain dots too, are not taken
 * for a scale and shade.
 */
const TOKEN_SHAPE = /^[A-Za-z]+\.\d+$/;

/** The one place where theme tokens become numbers and colour texts. */
export function createTokenResolver(theme: Theme): TokenResolver {
  const colors = theme.colors as unknown as Record<string, string | Record<string, string>>;
  const colorCache = new Map<string, RawColor | undefined>();
  // Keyed weakly by the style object, so an entry can go once its style is no longer used.
  const styleCache = new WeakMap<object, ResolvedStyle>();

  const baseColor = (token: string): string | undefined => {
    const dot = token.indexOf('.');
    // `black.500` has the right shape, but black is a text and not a scale, so the result is
    // undefined and not the token itself.
    if (TOKEN_SHAPE.test(token)) {
      const scale = colors[token.slice(0, dot)];
      return typeof scale === 'object' ? scale[token.slice(dot + 1)] : undefined;
    }
    const single = colors[token];
    // A scale name on its own ("gray", "red") is the plain colour word of that name.
    return typeof single === 'string' ? single : token;
  };

  const color = (token: ColorInput | undefined | null): RawColor | undefined => {
    if (!token) return undefined;
    // Asks `has` first because undefined is a cached answer too, for tokens the theme lacks.
    if (colorCache.has(token)) return colorCache.get(token);
    let value: string | undefined;
    const alphaAt = token.indexOf(ALPHA);
    // `darkAlpha.500:alpha.50` splits into `darkAlpha.500` and `50`; opacity 0.5 then replaces the
    // colour's own 0.72. If either half is unknown, the whole token has no colour.
    if (alphaAt > 0) {
      const base = baseColor(token.slice(0, alphaAt));
      const alpha = (theme.opacity as Record<string, number>)[token.slice(alphaAt + ALPHA.length)];
      value =
        base !== undefined && alpha !== undefined ? tinycolor(base).setAlpha(alpha).toRgbString() : undefined;
    } else {
      value = baseColor(token);
    }
    // The palettes write their colours out in hex, and tinycolor gives rgba: a raw colour either way.
    const raw = value as RawColor | undefined;
    colorCache.set(token, raw);
    return raw;
  };

  const space = (value: SpaceInput): number => {
    if (typeof value === 'number') return value;
    // The scale holds positive keys only as far as this lookup goes: '-12' is read as '12', giving
    // 12, and negated to -12.
    const negative = value.startsWith('-');
    const text = (theme.spaces as Record<string, string>)[negative ? value.slice(1) : value];
    const px = text === undefined ? 0 : parseFloat(text);
    return negative ? -px : px;
  };

  const kitSpace = (value: SpaceInput): number =>
    typeof value === 'number' ? value * theme.spaceStep : space(value);

  const radius = (value: RadiusInput): number =>
    typeof value === 'number' ? value : ((theme.radii as Record<string, number>)[value] ?? 0);

  const fontSize = (value: FontSizeToken | number): number =>
    typeof value === 'number' ? value : theme.fontSizes[value];

  const lineHeight = (value: LineHeightToken | number): number =>
    typeof value === 'number' ? value : theme.lineHeights[value];

  // A number is returned as pixels, from the caller or the theme; a text is em: '-0.02em' at 17 px
  // gives -0.34.
  const letterSpacing = (value: LetterSpacingToken | number, fontSizePx: number): number => {
    if (typeof value === 'number') return value;
    const spacing = theme.letterSpacings[value];
    if (typeof spacing === 'number') return spacing;
    return parseFloat(spacing) * fontSizePx;
  };

  const fontFamily = (roleOrName: string): string =>
    (theme.fonts as Record<string, string>)[roleOrName] ?? roleOrName;

  const style = (input: ThemedStyle | undefined | null): ResolvedStyle => {
    if (!input) return {};
    // Later changes made inside the same style object are not seen; pass a new object to get a new
    // result.
    const cached = styleCache.get(input);
    if (cached) return cached;
    // Keys that hold no token, such as `width` or `flexDirection`, pass through by this copy. The
    // loops then overwrite the token keys.
    const out: Record<string, unknown> = { ...input };
    for (const key of COLOR_STYLE_KEYS) {
      // An unknown token writes undefined over the copied text, so the raw token does not reach
      // the view.
      if (input[key] !== undefined) out[key] = color(input[key]);
    }
    for (const key of SPACE_STYLE_KEYS) {
      const value = input[key];
      if (value !== undefined) out[key] = space(value);
    }
    for (const key of RADIUS_STYLE_KEYS) {
      const value = input[key];
      if (value !== undefined) out[key] = radius(value);
    }
    if (input.fontSize !== undefined) out.fontSize = fontSize(input.fontSize);
    if (input.lineHeight !== undefined) out.lineHeight = lineHeight(input.lineHeight);
    if (input.letterSpacing !== undefined) {
      // Must come after the font size is resolved. A style without one falls back to the theme's
      // `3xl` size.
      out.letterSpacing = letterSpacing(
        input.letterSpacing,
        (out.fontSize as number | undefined) ?? theme.fontSizes['3xl'],
      );
    }
    if (input.fontFamily !== undefined) out.fontFamily = fontFamily(input.fontFamily);
    // Frozen because each later call with this style shares the object.
    const resolved = Object.freeze(out) as ResolvedStyle;
    styleCache.set(input, resolved);
    return resolved;
  };

  return { theme, color, space, kitSpace, radius, fontSize, lineHeight, letterSpacing, fontFamily, style };
}
