import tinycolor from 'tinycolor2';

export type GeneratedShade = 50 | 100 | 200 | 300 | 500 | 800 | 900;
export type GeneratedScale = Record<GeneratedShade, string>;

const hsl = (h: number, s: number, l: number) => `hsl(${h}, ${s}%, ${l}%)`;

/**
 * Turns one colour into the seven-shade scale of a brand colour. 50, 800 and 900 take a fixed
 * saturation so that even a grey or pale base colour gets tinted extremes.
 */
export function getColorShades(color: string): GeneratedScale {
  const { h, s, l } = tinycolor(color).toHsl();
  const S = s * 100;
  const L = l * 100;
  return {
    50: hsl(h, 60, 98),
    100: hsl(h, S, 97),
    200: hsl(h, S, 92),
    300: hsl(h, S, 80),
    500: hsl(h, S, L),
    800: hsl(h, 50, 25),
    900: hsl(h, 25, 12),
  };
}
