/*
 * Pins the final pixel values of the text variants, using the real theme, so that a change to a
 * size, line height or spacing token shows up in the variants that use it. The table doubles as a
 * list of the expected typography.
 */
import { createTokenResolver } from '../createTokenResolver';
import { resolveTextVariant } from '../resolveTextVariant';
import { theme } from '../theme';
import { TYPOGRAPHY } from '../typography';

const resolver = createTokenResolver(theme);

describe('text variants', () => {
  // The rows without a variant and with an unknown name expect the same values as body. Letter
  // spacing is listed in em because the tokens scale with the font size.
  it.each([
    // variant, font, weight, size, line height, letter spacing (em), upper case
    [undefined, 'Inter-Regular', '400', 17, 22, -0.02, false],
    ['mega', 'Epilogue-Medium', '500', 80, 80, -0.005, false],
    ['largeTitle', 'Epilogue-Medium', '500', 34, 40, -0.02, false],
    ['title1', 'Epilogue-Medium', '500', 28, 34, -0.02, false],
    ['title2', 'Epilogue-Medium', '500', 22, 28, -0.02, false],
    ['title3', 'Epilogue-Medium', '500', 20, 25, -0.02, false],
    ['headline', 'Epilogue-Medium', '500', 17, 22, -0.02, false],
    ['body', 'Inter-Regular', '400', 17, 22, -0.02, false],
    ['bodyBold', 'Inter-Regular', '600', 17, 22, -0.02, false],
    ['callout', 'Inter-Regular', '400', 16, 21, -0.02, false],
    ['subhead', 'Epilogue-Medium', '500', 15, 20, -0.02, false],
    ['footnote', 'Inter-Regular', '400', 13, 18, -0.01, false],
    ['caption1', 'Inter-Regular', '400', 12, 16, -0.005, false],
    ['caption2', 'Inter-Regular', '400', 11, 12, -0.005, false],
    ['caption2Caps', 'Inter-Medium', '500', 11, 12, 0.04, true],
    ['caption3', 'Inter-Regular', '400', 10, 12, 0, false],
    ['caption3Caps', 'Inter-Medium', '500', 8, 12, 0.04, true],
    ['noSuchVariant', 'Inter-Regular', '400', 17, 22, -0.02, false],
  ])('%s', (variant, fontFamily, fontWeight, fontSize, lineHeight, em, upper) => {
    const style = resolveTextVariant(resolver, variant);
    expect(style).toMatchObject({ fontFamily, fontWeight, fontSize, lineHeight });
    // Em times size gives pixels: for caption2Caps, 0.04 × 11 = 0.44.
    expect(style.letterSpacing).toBeCloseTo(em * fontSize, 6);
    expect(style.textTransform).toBe(upper ? 'uppercase' : undefined);
  });

  // Reads the line height through the variant's token key, without a resolver, so both tables must
  // stay plain lookups with numeric heights.
  it('gives the pixel line height a one-line skeleton needs', () => {
    const key = TYPOGRAPHY.TEXT.variants.footnote.lineHeight;
    expect(TYPOGRAPHY.LINE_HEIGHTS[key]).toBe(18);
  });
});
