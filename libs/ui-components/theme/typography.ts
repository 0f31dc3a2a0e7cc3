/**
 * Defines the font families and the scales for size, line height and letter spacing, then builds
 * the text variants on top of them. Variants hold token names rather than numbers, so a changed
 * scale value reaches every variant that names it. The token types come from the scales' own keys,
 * which makes a misspelt token in a variant a compile error. TYPOGRAPHY gathers the results for
 * the theme.
 */
const FONTS = {
  heading: 'Epilogue-Medium',
  body: 'Inter-Regular',
  mono: 'Inter-Medium',
  handwriting: 'Caveat-Regular',
} as const;

export type FontRole = keyof typeof FONTS;
export type FontName = (typeof FONTS)[FontRole];

/**
 * Read as family, then weight, then style: Epilogue-Medium at 500 normal gives the Epilogue-Medium
 * font.
 */
const FONT_CONFIG = {
  'Inter-Regular': { 400: { normal: 'Inter-Regular' } },
  'Epilogue-Medium': { 500: { normal: 'Epilogue-Medium' } },
} as const;

const FONT_SIZES = {
  '3xs': 6.4,
  '2xs': 8,
  xs: 10,
  sm: 11,
  md: 12,
  lg: 13,
  xl: 15,
  '2xl': 16,
  '3xl': 17,
  '4xl': 20,
  '5xl': 22,
  '6xl': 28,
  '7xl': 34,
  '8xl': 80,
} as const;

/**
 * A scale of its own: equal names do not pair with FONT_SIZES. Body text takes size "3xl" (17)
 * with line height "xl" (22), whereas line height "3xl" is 28.
 */
const LINE_HEIGHTS = {
  '3xs': 9.6,
  '2xs': 12,
  xs: 16,
  sm: 18,
  md: 20,
  lg: 21,
  xl: 22,
  '2xl': 25,
  '3xl': 28,
  '4xl': 34,
  '5xl': 40,
  '6xl': 80,
} as const;

/** In em, as the kit writes them; the resolver turns them into pixels for the text's size. */
const LETTER_SPACINGS = {
  xs: '-0.02em',
  sm: '-0.01em',
  md: '-0.005em',
  lg: 0,
  xl: '.04em',
  '2xl': '.08em',
} as const;

export type FontSizeToken = keyof typeof FONT_SIZES;
export type LineHeightToken = keyof typeof LINE_HEIGHTS;
export type LetterSpacingToken = keyof typeof LETTER_SPACINGS;
export type FontWeight = '400' | '500' | '600' | '700';

export type TextStyleTokens = {
  fontFamily?: FontRole | FontName;
  fontWeight?: FontWeight;
  fontSize?: FontSizeToken;
  lineHeight?: LineHeightToken;
  letterSpacing?: LetterSpacingToken;
  textTransform?: 'uppercase';
};

/**
 * The heading variants share family and weight and differ in size and line height: heading('6xl',
 * '4xl') gives size 28 on a line of 34.
 */
const heading = (fontSize: FontSizeToken, lineHeight: LineHeightToken): TextStyleTokens => ({
  fontFamily: 'Epilogue-Medium',
  fontWeight: '500',
  fontSize,
  lineHeight,
});

/**
 * With "as const satisfies", each entry is checked against TextStyleTokens yet keeps its literal
 * values, and the keys stay exact for TextVariant.
 */
const TEXT_VARIANTS = {
  mega: { ...heading('8xl', '6xl'), letterSpacing: 'md' },
  largeTitle: heading('7xl', '5xl'),
  title1: heading('6xl', '4xl'),
  title2: heading('5xl', '3xl'),
  title3: heading('4xl', '2xl'),
  headline: heading('3xl', 'xl'),
  body: { fontSize: '3xl', lineHeight: 'xl' },
  bodyBold: { fontWeight: '600', fontSize: '3xl', lineHeight: 'xl' },
  callout: { fontSize: '2xl', lineHeight: 'lg' },
  subhead: heading('xl', 'md'),
  footnote: { fontSize: 'lg', lineHeight: 'sm', letterSpacing: 'sm' },
  caption1: { fontSize: 'md', lineHeight: 'xs', letterSpacing: 'md' },
  caption2: { fontSize: 'sm', lineHeight: '2xs', letterSpacing: 'md' },
  caption2Caps: {
    fontFamily: 'Inter-Medium',
    fontWeight: '500',
    fontSize: 'sm',
    lineHeight: '2xs',
    letterSpacing: 'xl',
    textTransform: 'uppercase',
  },
  caption3: { fontSize: 'xs', lineHeight: '2xs', letterSpacing: 'lg' },
  caption3Caps: {
    fontFamily: 'Inter-Medium',
    fontWeight: '500',
    fontSize: '2xs',
    lineHeight: '2xs',
    letterSpacing: 'xl',
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, TextStyleTokens>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

/** Every text is drawn at most 1.2 times its size, whatever the system text size. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

/**
 * The base style comes to size 17 on a line of 22 with -0.02em spacing, which is -0.34 px at that
 * size.
 */
const TEXT = {
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  baseStyle: {
    fontFamily: 'Inter-Regular',
    fontWeight: '400',
    fontSize: '3xl',
    lineHeight: 'xl',
    letterSpacing: 'xs',
  } satisfies TextStyleTokens,
  variants: TEXT_VARIANTS,
} as const;

export const TYPOGRAPHY = {
  FONTS,
  FONT_SIZES,
  LINE_HEIGHTS,
  LETTER_SPACINGS,
  FONT_CONFIG,
  TEXT,
} as const;
