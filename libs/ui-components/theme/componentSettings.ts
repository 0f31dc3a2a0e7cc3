/*
 * Holds the look of the shared components as plain data: base styles, sizes, variants and
 * defaults, written in theme tokens that stay unresolved here. Looks that depend on a colour
 * scheme are functions of the scheme name, which build tokens such as `info.100` through one
 * helper. That helper casts its result, so the compiler does not catch a shade the scheme lacks.
 * The `satisfies` checks keep style keys and tokens valid while each constant keeps its narrow
 * type.
 */
import type { ColorInput, ColorScaleName, ThemedStyle } from './tokenTypes';
import type { FontSizeToken, LineHeightToken } from './typography';

/** Shade `shade` of scheme `c`; a shade the scheme lacks resolves to no colour. */
const schemeColor = (c: ColorScaleName, shade: number): ColorInput => `${c}.${shade}` as ColorInput;

export type AvatarSize = '3xl' | '2xl' | 'xl' | 'lg' | 'md' | 'sm' | 'xs' | '2xs';

/**
 * The side is in pixels, while the text sizes are token names that still need the resolver.
 */
const avatarSize = (side: number, fontSize: FontSizeToken, lineHeight: LineHeightToken) => ({
  side,
  text: { fontSize, lineHeight } satisfies ThemedStyle,
});

/**
 * Two sizes may share one text style: md at 24 px and sm at 20 px both use `2xs` text, so changing
 * that token changes both.
 */
export const AVATAR = {
  baseStyle: { backgroundColor: 'white' } satisfies ThemedStyle,
  sizes: {
    '3xl': avatarSize(64, '6xl', '5xl'),
    '2xl': avatarSize(56, '5xl', '4xl'),
    xl: avatarSize(48, '4xl', '3xl'),
    lg: avatarSize(32, 'lg', 'md'),
    md: avatarSize(24, '2xs', '2xs'),
    sm: avatarSize(20, '2xs', '2xs'),
    xs: avatarSize(16, '3xs', '3xs'),
    '2xs': avatarSize(12, '3xs', '3xs'),
  } satisfies Record<AvatarSize, unknown>,
  defaultSize: 'md' as AvatarSize,
};

export const BADGE = {
  defaultColorScheme: 'info' as ColorScaleName,
  // The scheme needs shades 100 and 500: `info` gives an `info.100` fill with `info.500` text. A
  // scheme without a 100 shade, such as `secondary`, gets text but no fill.
  baseStyle: (c: ColorScaleName) => ({
    container: {
      backgroundColor: schemeColor(c, 100),
      paddingHorizontal: '4',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    } satisfies ThemedStyle,
    text: {
      fontFamily: 'Inter-Medium',
      fontSize: '2xs',
      lineHeight: '2xs',
      letterSpacing: 'xl',
      color: schemeColor(c, 500),
    } satisfies ThemedStyle,
  }),
};

export type ButtonVariant = 'solid' | 'subtle' | 'ghost' | 'outline' | 'unstyled';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * Only the resting container and text are present in every variant. Pressed and disabled parts are
 * optional, and `unstyled` has none of them, so a reader must allow for undefined.
 */
export type ButtonLook = {
  container: ThemedStyle;
  text: ThemedStyle;
  pressedContainer?: ThemedStyle;
  pressedText?: ThemedStyle;
  disabledContainer?: ThemedStyle;
  disabledText?: ThemedStyle;
};

/**
 * `secondary` needs its own branch because its scale holds only 400, 500 and 600: `secondary.100`
 * would resolve to no colour and leave the button without a fill. Both branches keep the fill when
 * pressed and lower its opacity to 0.8.
 */
const subtle = (c: ColorScaleName): ButtonLook =>
  c === 'secondary'
    ? {
        container: { backgroundColor: 'neutralAlpha.500' },
        text: { color: 'blacks.500' },
        pressedContainer: { backgroundColor: 'neutralAlpha.500', opacity: 0.8 },
        pressedText: { color: 'blacks.400' },
        disabledContainer: { opacity: 0.5 },
        disabledText: { color: 'blacks.400', opacity: 0.5 },
      }
    : {
        container: { backgroundColor: schemeColor(c, 100) },
        text: { color: schemeColor(c, 500) },
        pressedContainer: { backgroundColor: schemeColor(c, 100), opacity: 0.8 },
        pressedText: { color: schemeColor(c, 500) },
        disabledContainer: { opacity: 0.5 },
        disabledText: { color: schemeColor(c, 500), opacity: 0.5 },
      };

/**
 * Shared by ghost and outline, which differ only in the border. `secondary` takes its border from
 * `gray.300`, since it has no 300 shade of its own. Press and disable feedback is on the text
 * alone; the container stays at full opacity, so an outline's border does not fade.
 */
const ghost = (c: ColorScaleName, withBorder: boolean): ButtonLook => {
  const text = c === 'secondary' ? 'blacks.400' : schemeColor(c, 500);
  return {
    container: withBorder
      ? {
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: c === 'secondary' ? 'gray.300' : schemeColor(c, 300),
        }
      : { backgroundColor: 'transparent' },
    text: { color: text },
    pressedContainer: { backgroundColor: 'transparent' },
    pressedText: { opacity: 0.8 },
    disabledContainer: { opacity: 1 },
    disabledText: { opacity: 0.5 },
  };
};

/**
 * Spacings written as text are pixel tokens, and bare numbers such as the heights are pixels
 * already. The xs size sets only padding, with no height and no text style, while the other sizes
 * fix all of these.
 */
export const BUTTON = {
  baseStyle: {
    borderRadius: 'xl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8',
  } satisfies ThemedStyle,
  variants: {
    // Works for `secondary` without a special case, as only shade 500 is used. When disabled, the
    // fill stays opaque and just the label fades to 0.5.
    solid: (c: ColorScaleName): ButtonLook => ({
      container: { backgroundColor: schemeColor(c, 500) },
      text: { color: 'white' },
      pressedContainer: { backgroundColor: schemeColor(c, 500), opacity: 0.8 },
      disabledContainer: { opacity: 1 },
      disabledText: { opacity: 0.5 },
    }),
    subtle,
    // The wrapper fixes the border flag, so that the entry takes a scheme alone like its
    // neighbours.
    ghost: (c: ColorScaleName) => ghost(c, false),
    outline: (c: ColorScaleName) => ghost(c, true),
    // Ignores the scheme: the text has the same colour whichever scheme is asked for.
    unstyled: (): ButtonLook => ({ container: {}, text: { color: 'blacks.400' } }),
  } satisfies Record<ButtonVariant, (c: ColorScaleName) => ButtonLook>,
  sizes: {
    xs: { container: { padding: '4' }, text: {} },
    sm: {
      container: { height: 36, paddingHorizontal: '16' },
      text: { fontFamily: 'Inter-Regular', fontWeight: '500', fontSize: 'lg', lineHeight: 'sm' },
    },
    md: {
      container: { height: 44, paddingHorizontal: '16' },
      text: { fontFamily: 'Epilogue-Medium', fontWeight: '500', fontSize: 'xl', lineHeight: 'md' },
    },
    lg: {
      container: { height: 50, paddingHorizontal: '16' },
      text: { fontFamily: 'Epilogue-Medium', fontWeight: '500', fontSize: '3xl', lineHeight: 'xl' },
    },
  } satisfies Record<ButtonSize, { container: ThemedStyle; text: ThemedStyle }>,
  /** The kit's own defaults; the theme sets none. */
  defaults: {
    variant: 'solid' as ButtonVariant,
    size: 'md' as ButtonSize,
    colorScheme: 'primary' as ColorScaleName,
  },
};

export type InputSize = 'xl' | '2xl' | 'md';

/**
 * The resting border has the colour of the fill, so it is invisible but already takes up its 1 px;
 * focus and invalid states only recolour it and the layout does not shift. Height and padding must
 * agree with the line: 44 - 2 × 11 leaves 22 px, the 2xl size 44 - 2 × 8 = 28, and md 36 - 2 × 8 =
 * 20. `fieldHeight` and `paddingVertical` repeat the base numbers, so change them together.
 */
export const INPUT = {
  baseStyle: {
    container: {
      backgroundColor: 'gray.50',
      borderColor: 'gray.50',
      borderWidth: 1,
      borderRadius: 'xl',
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ThemedStyle,
    input: {
      flex: 1,
      // A web input keeps its default width as a minimum otherwise, and overflows a narrow row.
      minWidth: 0,
      paddingTop: '11',
      paddingBottom: '11',
      paddingLeft: '16',
      paddingRight: '16',
      fontFamily: 'body',
      letterSpacing: 'xs',
      lineHeight: 'xl',
      fontSize: '3xl',
      height: 44,
      color: 'blacks.500',
    } satisfies ThemedStyle,
    placeholderColor: 'gray.300' as ColorInput,
  },
  /** Inner field height and vertical padding of the base style, read by views that size themselves. */
  fieldHeight: 44,
  paddingVertical: 11,
  focused: { backgroundColor: 'gray.50', borderColor: 'primary.500' } satisfies ThemedStyle,
  disabled: {
    container: { opacity: 1 } satisfies ThemedStyle,
    input: { color: 'gray.400' } satisfies ThemedStyle,
  },
  invalid: { borderColor: 'error.600' } satisfies ThemedStyle,
  variants: { outline: { focused: { backgroundColor: 'gray.50' } satisfies ThemedStyle } },
  sizes: {
    xl: { fontSize: '3xl' },
    '2xl': { fontSize: '5xl', lineHeight: '3xl', paddingTop: '8', paddingBottom: '8', height: 44 },
    md: { fontSize: 'xl', lineHeight: 'md', paddingTop: '8', paddingBottom: '8', height: 36 },
  } satisfies Record<InputSize, ThemedStyle>,
  defaultSize: 'xl' as InputSize,
};

export const FORM_CONTROL_LABEL = {
  container: { marginBottom: '4', flexDirection: 'row' } satisfies ThemedStyle,
  text: { fontSize: 'lg', letterSpacing: 'sm', lineHeight: 'sm', color: 'blacks.500' } satisfies ThemedStyle,
  requiredMark: { color: 'black', fontSize: 'lg', lineHeight: 'sm' } satisfies ThemedStyle,
};

export const FORM_CONTROL_HELPER_TEXT = {
  text: {
    marginTop: '4',
    fontSize: 'md',
    letterSpacing: 'md',
    lineHeight: 'xs',
    color: 'gray.600',
  } satisfies ThemedStyle,
};

/**
 * Top margin, font size, letter spacing and line height match the helper text, so a line of either
 * takes the same height. Here the margin is on the container, because the message is a row with a
 * gap between its children.
 */
export const FORM_CONTROL_ERROR_MESSAGE = {
  container: { marginTop: '4', flexDirection: 'row', alignItems: 'center', gap: '4' } satisfies ThemedStyle,
  text: { fontSize: 'md', color: 'error.600', letterSpacing: 'md', lineHeight: 'xs' } satisfies ThemedStyle,
};

export const SWITCH = {
  /** The kit's green, not the app's `success`. */
  defaultColorScheme: 'green' as ColorScaleName,
  thumbColor: 'white' as ColorInput,
  offTrackColor: 'gray.50' as ColorInput,
  // A scheme must have a 500 shade, or the track gets no colour when on.
  onTrackColor: (c: ColorScaleName) => schemeColor(c, 500),
};

export type LinkSize = 'sm' | 'lg';

/**
 * The lg size names its own font family, which has to win over the base style's; sm has none and
 * relies on the base.
 */
export const LINK = {
  baseStyle: { fontFamily: 'Inter-Regular', color: 'primary.500' } satisfies ThemedStyle,
  sizes: {
    sm: { fontWeight: '500', fontSize: 'lg', lineHeight: 'sm', letterSpacing: 'sm' },
    lg: { fontFamily: 'Epilogue-Medium', fontWeight: '500', fontSize: '3xl', lineHeight: 'xl' },
  } satisfies Record<LinkSize, ThemedStyle>,
};

export const SKELETON = {
  startColor: 'gray.200' as ColorInput,
  endColor: 'gray.300' as ColorInput,
  /** The kit's default height of a skeleton. */
  defaultHeight: 40,
  speedMs: 900,
};

export const MENU = {
  container: {
    marginTop: '20',
    marginRight: '16',
    paddingTop: '4',
    paddingBottom: '4',
    borderRadius: 'xl',
    backgroundColor: 'gray.100',
  } satisfies ThemedStyle,
};

/**
 * The container holds the 16 px side inset and the row adds 0, so the two do not add up.
 */
export const MENU_ITEM = {
  container: {
    paddingLeft: '16',
    paddingRight: '16',
    paddingTop: '11',
    paddingBottom: '11',
  } satisfies ThemedStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0,
    gap: '12',
  } satisfies ThemedStyle,
  checkOpacity: 0,
  label: { color: 'blacks.500' } satisfies ThemedStyle,
};

/** App-wide defaults of every scroll view and flat list. */
export const SCROLL_VIEW = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;

/**
 * The same object, not a copy: a setting added for scroll views applies to flat lists too.
 */
export const FLAT_LIST = SCROLL_VIEW;
