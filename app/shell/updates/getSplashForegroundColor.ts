import { theme } from '@tavolen/ui-components';

import { hasBadContrastWithSplashBackground } from './hasBadContrastWithSplashBackground';

/** White on the splash, unless white would hardly show there: then the brand colour. */
export function getSplashForegroundColor(background?: string): string {
  return hasBadContrastWithSplashBackground(theme.colors.white, background)
    ? theme.colors.primary[500]
    : theme.colors.white;
}
