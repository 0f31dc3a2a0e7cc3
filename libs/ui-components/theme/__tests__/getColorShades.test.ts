/*
 * Checks the generated colour scales at both ends: the numbers inside the hsl texts, and the hex
 * colour they convert back to. Expected shades take hue and saturation from the scale's own 500
 * shade, so only the fixed percentages are spelled out.
 */
import tinycolor from 'tinycolor2';

import { getColorShades } from '../getColorShades';

/**
 * Accepts only plain unsigned decimals; any other text throws with the offending value, which
 * fails the case.
 */
const parse = (hsl: string) => {
  const match = /^hsl\(([\d.]+), ([\d.]+)%, ([\d.]+)%\)$/.exec(hsl);
  if (!match) throw new Error(`not an hsl text: ${hsl}`);
  return { h: Number(match[1]), s: Number(match[2]), l: Number(match[3]) };
};

describe('getColorShades', () => {
  it.each([
    ['#6360E1', 241.4, 68.25, 62.94],
    ['#00A857', 151.07, 100, 32.94],
    ['#E83345', 354.03, 79.74, 55.49],
    ['#0085FF', 208.71, 100, 50],
    ['#F98600', 32.29, 100, 48.82],
  ])('reads %s as hue %d, saturation %d and lightness %d', (base, h, s, l) => {
    const shades = getColorShades(base);
    const at500 = parse(shades[500]);
    expect(at500.h).toBeCloseTo(h, 2);
    expect(at500.s).toBeCloseTo(s, 2);
    expect(at500.l).toBeCloseTo(l, 2);
    // The round trip shows that shade 500 is the base colour itself, with no visible drift from
    // the hsl conversion.
    expect(tinycolor(shades[500]).toHexString()).toBe(base.toLowerCase());
  });

  it('builds the seven shades with the table of saturations and lightnesses', () => {
    const shades = getColorShades('#6360E1');
    expect(Object.keys(shades)).toEqual(['50', '100', '200', '300', '500', '800', '900']);
    const { h, s } = parse(shades[500]);
    expect(shades).toEqual({
      50: `hsl(${h}, 60%, 98%)`,
      100: `hsl(${h}, ${s}%, 97%)`,
      200: `hsl(${h}, ${s}%, 92%)`,
      300: `hsl(${h}, ${s}%, 80%)`,
      500: shades[500],
      800: `hsl(${h}, 50%, 25%)`,
      900: `hsl(${h}, 25%, 12%)`,
    });
  });

  // Rounding would pass the two-decimal checks above, so the full text is compared here.
  it('writes the numbers unrounded', () => {
    const { h, s } = tinycolor('#6360E1').toHsl();
    expect(getColorShades('#6360E1')[100]).toBe(`hsl(${h}, ${s * 100}%, 97%)`);
  });

  // A grey has no hue, so 100 and 300 stay neutral while the fixed saturations colour 50, 800 and
  // 900 at hue 0.
  it('gives a grey base colour hue 0 and saturation 0, with tinted extremes', () => {
    expect(getColorShades('#808080')).toMatchObject({
      50: 'hsl(0, 60%, 98%)',
      100: 'hsl(0, 0%, 97%)',
      300: 'hsl(0, 0%, 80%)',
      800: 'hsl(0, 50%, 25%)',
      900: 'hsl(0, 25%, 12%)',
    });
  });
});
