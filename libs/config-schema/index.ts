export {
  BUILD_CONFIG_KEYS,
  buildConfigSchema,
  parseBuildConfig,
  pickBuildEnv,
  safeParseBuildConfig,
  whiteLabelConfigSchema,
} from './buildConfigSchema';
export type { BuildConfig, BuildConfigInput, WhiteLabelConfig } from './buildConfigSchema';
export {
  checkBuildConfiguration,
  DEFAULT_WHITE_LABEL_CONFIG,
  isReleaseProfile,
  RELEASE_KEYS,
  RELEASE_PROFILE,
} from './checkBuildConfiguration';
export type { BuildEnv, CheckedBuildConfiguration } from './checkBuildConfiguration';
export { getWebContentSecurityPolicy } from './getWebContentSecurityPolicy';
export { mapOriginsToNativeLinks } from './mapOriginsToNativeLinks';
export type { AndroidLinkIntentFilter, NativeLinks } from './mapOriginsToNativeLinks';
export { SANDBOX_ORIGIN_PATHS, withSandboxOrigin } from './withSandboxOrigin';
