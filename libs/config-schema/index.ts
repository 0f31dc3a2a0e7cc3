export {
  BUILD_CONFIG_KEYS,
  buildConfigSchema,
  parseBuildConfig,
  whiteLabelConfigSchema,
} from './buildConfigSchema';
export type { BuildConfig, BuildConfigInput, WhiteLabelConfig } from './buildConfigSchema';
