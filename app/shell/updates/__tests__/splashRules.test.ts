/*
 * Checks the pure rules behind the splash: how far the progress row extends, and which colour
 * marks take on a given background.
 */
import { theme } from '@tavolen/ui-components';

import { getProgressWidth } from '../getProgressWidth';
import { getSplashForegroundColor } from '../getSplashForegroundColor';
import { hasBadContrastWithSplashBackground } from '../hasBadContrastWithSplashBackground';

// Values outside 0 to 1 are clamped, and NaN counts as no progress.
it.each([
  [0, '0%'],
  [0.5, '50%'],
  [1, '100%'],
  [1.7, '100%'],
  [-0.2, '0%'],
  [Number.NaN, '0%'],
])('a progress of %p fills %s of the row', (value, width) => {
  expect(getProgressWidth(value)).toBe(width);
});

// Each background is passed in, so the build's own splash colour does not affect the result.
it.each([
  ['#FFFFFF', true, theme.colors.primary[500]],
  ['#F6F5F7', true, theme.colors.primary[500]],
  ['#6360E1', false, theme.colors.white],
  ['#151121', false, theme.colors.white],
])('on a %s splash white contrasts badly: %p, so marks are drawn in %s', (background, isBad, color) => {
  expect(hasBadContrastWithSplashBackground(theme.colors.white, background)).toBe(isBad);
  expect(getSplashForegroundColor(background)).toBe(color);
});
