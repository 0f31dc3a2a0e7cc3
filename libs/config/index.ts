import {
  parseBuildConfig,
  whiteLabelConfigSchema,
  type BuildConfig,
  type WhiteLabelConfig,
} from '@tavolen/config-schema';

import defaultWhiteLabel from '../../whitelabel/default.json';
import { readBuildEnv, readExtra } from './readBuildEnv';

export type { BuildConfig, WhiteLabelConfig } from '@tavolen/config-schema';

/** The build configuration, read and validated once when the app loads. */
export const buildConfig: BuildConfig = parseBuildConfig(readBuildEnv());

function readWhiteLabel(): WhiteLabelConfig {
  const parsed = whiteLabelConfigSchema.safeParse(readExtra().whiteLabel ?? defaultWhiteLabel);
  return parsed.success ? parsed.data : {};
}

/** The white-label configuration (`HOSTS`, `PRIMARY_COLOR`) chosen at build time. */
export const whiteLabelConfig: WhiteLabelConfig = readWhiteLabel();
