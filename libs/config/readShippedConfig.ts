import Constants from 'expo-constants';

import type { BuildConfig, WhiteLabelConfig } from '@tavolen/config-schema';

type Extra = { buildConfig?: BuildConfig; whiteLabel?: WhiteLabelConfig; buildEnv?: Record<string, string> };

export interface ShippedConfig {
  buildConfig: BuildConfig;
  whiteLabel: WhiteLabelConfig;
}

/**
 * The configuration that app.config.ts checked and embedded in `extra`. Tests run without an app
 * config: they check their own environment (or `extra.buildEnv`) the way the build does; the
 * schema is required only there, so it stays out of the app's bundle.
 */
export function readShippedConfig(): ShippedConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  if (extra.buildConfig) return { buildConfig: extra.buildConfig, whiteLabel: extra.whiteLabel ?? {} };
  if (process.env.NODE_ENV === 'test') {
    /* eslint-disable @typescript-eslint/no-require-imports -- a production build folds this branch away */
    const schema: typeof import('@tavolen/config-schema') = require('@tavolen/config-schema');
    const whiteLabel = schema.whiteLabelConfigSchema.safeParse(
      extra.whiteLabel ?? require('../../whitelabel/default.json'),
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
    return {
      buildConfig: schema.parseBuildConfig(extra.buildEnv ?? process.env),
      whiteLabel: whiteLabel.success ? whiteLabel.data : {},
    };
  }
  throw new Error('The app was built without its checked configuration (app.config.ts embeds it).');
}
