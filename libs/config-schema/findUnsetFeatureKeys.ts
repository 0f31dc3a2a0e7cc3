import type { BuildConfig } from './buildConfigSchema';

interface FeatureKey {
  key: keyof BuildConfig;
  /** The feature a member would see without anything behind it. */
  feature: string;
  isShown: (config: BuildConfig) => boolean;
}

/**
 * Keys that a release may not leave unset while the feature they serve is shown. Features that can
 * do without their key hide themselves instead (session sharing without WEB_URL, the support
 * screen's contact button without CONTACT_PAGE_URL).
 */
const FEATURE_KEYS: readonly FeatureKey[] = [
  {
    key: 'MEDIA_ORIGINS',
    feature:
      "the web build's content policy, which blocks pictures and videos served from any other origin than SERVER_URL's (name that origin if the media come from it)",
    isShown: () => true,
  },
  {
    key: 'OSTRELLE_BOOKING_URL',
    feature: "the booking section of OSTRELLE_HOST_IDS' hosts",
    isShown: (config) => config.OSTRELLE_HOST_IDS.length > 0,
  },
  {
    key: 'HESKETH_FAQ_URL',
    feature: "the FAQ link of HESKETH_HOST_IDS' branded build",
    isShown: (config) => config.HESKETH_HOST_IDS.length > 0,
  },
];

/** "KEY: …" for each key that a shown feature needs and the release build left unset. */
export function findUnsetFeatureKeys(config: BuildConfig, buildEnv: Record<string, string>): string[] {
  return FEATURE_KEYS.filter(({ key, isShown }) => isShown(config) && !(key in buildEnv)).map(
    ({ key, feature }) => `${key}: unset, but ${feature} needs it`,
  );
}
