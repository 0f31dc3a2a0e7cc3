/*
 * Guards what `checkBuildConfiguration` hands to a production build: the values the environment
 * set, a few neutral defaults, and no trace of the sandbox. The release rows choose the profile
 * through either variable and include `RELEASE_OWN_VALUES`, without which the call would throw.
 * The last test covers the opposite case, an empty environment that keeps the sandbox values.
 */
import { BUILD_CONFIG_KEYS, checkBuildConfiguration, type BuildConfig } from '@tavolen/config-schema';

import { RELEASE_OWN_VALUES } from '../__testing__/releaseOwnValues';

const whiteLabelFile = () => '{}';
// Defaults that hold in every profile: they name no sandbox, address or secret.
const NEUTRAL_DEFAULTS = ['API_VERSION', 'APP_SCHEME', 'SPLASH_SCREEN_BACKGROUND_COLOR'];
const SANDBOX_TRACES = /127\.0\.0\.1|localhost|sandbox|\.test\b|pk_test/;

/**
 * An unset key ships as empty text or as an empty list, depending on its schema, and both count as
 * not filled.
 */
const isEmpty = (value: BuildConfig[keyof BuildConfig]) =>
  value === '' || (Array.isArray(value) && value.length === 0);

describe('the configuration a build ships', () => {
  it.each([
    ['APP_PROFILE', { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES }],
    ['EAS_BUILD_PROFILE', { EAS_BUILD_PROFILE: 'production', ...RELEASE_OWN_VALUES }],
    [
      'APP_PROFILE, with a payments key and a host list of its own',
      {
        APP_PROFILE: 'production',
        ...RELEASE_OWN_VALUES,
        STRIPE_PUBLISH_KEY: 'pk_live_book',
        LARKFIELD_HOST_IDS: '7',
      },
    ],
  ])(
    'holds, in a production profile (%s), no key the build did not set but the neutral defaults',
    (_, env) => {
      const { buildConfig } = checkBuildConfiguration(env, whiteLabelFile);
      const unsetButFilled = BUILD_CONFIG_KEYS.filter(
        (key) => !(key in env) && !isEmpty(buildConfig[key as keyof BuildConfig]),
      );
      // Both sides are sorted because the keys come in schema order. `sort` works in place, so the
      // constant is copied first.
      expect(unsetButFilled.sort()).toEqual([...NEUTRAL_DEFAULTS].sort());
      expect(JSON.stringify(buildConfig)).not.toMatch(SANDBOX_TRACES);
      // `APP_PROFILE` is in the environment but not in the schema, so the `in` test skips it.
      // Lists are skipped by the `typeof` test, since `'7'` comes out as `[7]` and could not equal
      // the text given.
      for (const [key, value] of Object.entries(env)) {
        if (key in buildConfig && typeof buildConfig[key as keyof BuildConfig] === 'string')
          expect(buildConfig[key as keyof BuildConfig]).toBe(value);
      }
      expect(buildConfig.LARKFIELD_HOST_IDS).toEqual('LARKFIELD_HOST_IDS' in env ? [7] : []);
    },
  );

  it('points a development build at the sandbox', () => {
    const { buildConfig } = checkBuildConfiguration({}, whiteLabelFile);
    expect(buildConfig.SERVER_URL).toBe('http://127.0.0.1:4010');
    expect(buildConfig.STRIPE_PUBLISH_KEY).toBe('pk_test_sandbox');
    expect(buildConfig.IP_FIND_URL).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
  });
});
