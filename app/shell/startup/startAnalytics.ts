import type { BuildConfig } from '@tavolen/config';
import { analytics } from '@tavolen/platform';

/** Product analytics start only when the build names a token. */
export function startAnalytics(config: Pick<BuildConfig, 'MIXPANEL_TOKEN'>): void {
  if (config.MIXPANEL_TOKEN) analytics.init(config.MIXPANEL_TOKEN);
}
