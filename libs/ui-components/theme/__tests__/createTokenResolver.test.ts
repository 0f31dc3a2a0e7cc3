/*
 * Checks the token resolver against the real app theme, not a mock, so a changed palette or scale
 * value fails here as well as a changed rule. One resolver serves every case; its caches cannot
 * mix cases up, since a result depends only on the token or style passed in. Colours come first,
 * then sizes, then whole styles that combine both.
 */
import { PRIMARY_SHADES } from '../palettes';
import { createTokenResolver } from '../createTokenResolver';
import { theme } from '../theme';
import { OPACITY, SPACES } from '../tokens';
import type { ColorToken } from '../tokenTypes';

const resolver = createTokenResolver(theme);

describe('colour tokens', () => {
  // The primary case compares with the generated shade, so it holds for whatever base colour the
  // config supplies. An alpha suffix replaces the alpha a colour already has and does not multiply
  // it: 0.72 with `alpha.50` becomes 0.5, not 0.36.
  it.each([
    ['primary.500', PRIMARY_SHADES[500]],
    ['gray.50', '#F8F7FA'],
    ['blacks.100', '#808080'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['secondary.500', 'rgba(56, 51, 58, 0.72)'],
    ['darkAlpha.500', 'rgba(56, 51, 58, 0.72)'],
    ['black:alpha.20', 'rgba(0, 0, 0, 0.2)'],
    ['white:alpha.90', 'rgba(255, 255, 255, 0.9)'],
    ['darkAlpha.500:alpha.50', 'rgba(56, 51, 58, 0.5)'],
    ['muted.600:alpha.90', 'rgba(87, 83, 78, 0.9)'],
    ['#FEEBEC', '#FEEBEC'],
    ['transparent', 'transparent'],
    ['gray', 'gray'],
  ])('%s is %s', (token, value) => {
    expect(resolver.color(token as ColorToken)).toBe(value);
  });

  // The lookups fail at different points: black is a single colour without shades, the primary
  // scale has no 400, darkAlpha ends at 600, and 33 is no opacity key.
  it.each(['black.500', 'primary.400', 'darkAlpha.700', 'white:alpha.33'])(
    '%s is no colour of the theme',
    (token) => {
      expect(resolver.color(token as ColorToken)).toBeUndefined();
    },
  );

  // The type checker does the real work: an expect-error directive with no error under it is
  // itself an error. The runtime expectation only puts the variables to use.
  it('rejects undefined tokens at compile time', () => {
    // @ts-expect-error black is a single colour without shades
    const black500: ColorToken = 'black.500';
    // @ts-expect-error the dark alpha scale ends at 600
    const dark700: ColorToken = 'darkAlpha.700';
    // @ts-expect-error 33 is no opacity key
    const odd: ColorToken = 'white:alpha.33';
    const fine: ColorToken[] = ['primary.500', 'black:alpha.20', 'lightAlpha.600', 'error.600'];
    expect([black500, dark700, odd, fine]).toHaveLength(4);
  });
});

describe('size tokens', () => {
  it('holds 32 spaces and 19 opacities', () => {
    expect(Object.keys(SPACES)).toHaveLength(32);
    expect(SPACES['0.5']).toBe('0.5px');
    expect(SPACES['72']).toBe('72px');
    expect(Object.keys(OPACITY)).toHaveLength(19);
    expect(OPACITY[64]).toBe(0.64);
    expect(OPACITY[100]).toBe(1);
  });

  it.each([
    ['0.5', 0.5],
    ['16', 16],
    ['-12', -12],
    [7, 7],
  ] as const)('space %s is %d px', (value, px) => {
    expect(resolver.space(value)).toBe(px);
  });

  // The number is multiplied, 3 × 4 = 12, while the text '3' names the 3 px token.
  it('counts bare kit spacings in 4 px steps', () => {
    expect(resolver.kitSpace(3)).toBe(12);
    expect(resolver.kitSpace('3')).toBe(3);
  });

  it.each([
    ['lg', 8],
    ['xl', 10],
    ['2xl', 16],
    ['3xl', 20],
    ['none', 0],
    ['full', 9999],
  ] as const)('radius %s is %d', (token, px) => {
    expect(resolver.radius(token)).toBe(px);
  });

  // Em spacings scale with the font size passed in: -0.02 × 17 = -0.34 and 0.04 × 11 = 0.44.
  it('reads font sizes, line heights and em letter spacings', () => {
    expect(resolver.fontSize('3xs')).toBe(6.4);
    expect(resolver.fontSize('8xl')).toBe(80);
    expect(resolver.lineHeight('3xs')).toBe(9.6);
    expect(resolver.lineHeight('6xl')).toBe(80);
    expect(resolver.letterSpacing('xs', 17)).toBeCloseTo(-0.34);
    expect(resolver.letterSpacing('xl', 11)).toBeCloseTo(0.44);
    expect(resolver.letterSpacing('lg', 11)).toBe(0);
    expect(resolver.fontFamily('heading')).toBe('Epilogue-Medium');
    expect(resolver.fontFamily('Inter-Medium')).toBe('Inter-Medium');
  });
});

describe('themed styles', () => {
  it('resolves every token of a style, once per style object', () => {
    const style = {
      backgroundColor: 'primary.500',
      borderColor: 'black:alpha.20',
      padding: '16',
      marginLeft: '-12',
      borderRadius: 'xl',
      fontSize: 'lg',
      letterSpacing: 'sm',
      width: 115,
    } as const;
    // The spacing uses the size resolved from the same style: -0.01 × 13 = -0.13.
    const resolved = resolver.style(style);
    expect(resolved).toEqual({
      backgroundColor: PRIMARY_SHADES[500],
      borderColor: 'rgba(0, 0, 0, 0.2)',
      padding: 16,
      marginLeft: -12,
      borderRadius: 10,
      fontSize: 13,
      letterSpacing: expect.closeTo(-0.13),
      width: 115,
    });
    // Identity, not equality: the second call must return the very object kept from the first.
    expect(resolver.style(style)).toBe(resolved);
  });
});
