import tinycolor from 'tinycolor2';

import { buildConfig } from '@tavolen/config';

/** The "decorative" level: below the 3:1 ratio that non-text marks need to stand out. */
const DECORATIVE_MIN_CONTRAST = 3;

/** Whether `color` would hardly show on the splash background. */
export function hasBadContrastWithSplashBackground(
  color: string,
  background: string = buildConfig.SPLASH_SCREEN_BACKGROUND_COLOR,
): boolean {
  return tinycolor.readability(color, background) < DECORATIVE_MIN_CONTRAST;
}
