import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

// Expo loads this file on its own; the schema is shared TypeScript, so load it through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded between register() and unregister()
const schema: typeof import('./libs/config-schema') = require('./libs/config-schema');
unregister();
const { checkBuildConfiguration, mapOriginsToNativeLinks } = schema;

// Fail at configuration time on a bad value, and for a release build (APP_PROFILE or
// EAS_BUILD_PROFILE "production") on sandbox defaults or an unusable white-label file.
// The app ships the checked values, so neither the schema nor its sandbox defaults reach its bundle.
const { buildConfig, whiteLabel, warnings } = checkBuildConfiguration(process.env, (file) =>
  fs.readFileSync(path.resolve(__dirname, file), 'utf8'),
);
for (const warning of warnings) console.warn(`Unbranded build: ${warning}`);

// Brand images drawn by scripts/build-brand-images.mjs. They ship as native images named
// "logo" and "splash", which the app's own splash view draws; the boot splash shows the logo.
const LOGO_IMAGE = './libs/ui-components/assets/images/logo.png';
const SPLASH_IMAGE = './libs/ui-components/assets/images/splash.png';

const { associatedDomains, intentFilters } = mapOriginsToNativeLinks(buildConfig.DEEP_LINK_ORIGINS);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavolen',
  slug: 'tavolen',
  scheme: buildConfig.APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tavolen.member',
    supportsTablet: false,
    infoPlist: { CFBundleDisplayName: 'Tavolen' },
    ...(associatedDomains.length > 0 ? { associatedDomains } : {}),
  },
  android: { package: 'com.tavolen.member', intentFilters },
  // Updates are checked only when the app asks (after sign-in and long absences), never by themselves.
  updates: { checkAutomatically: 'NEVER' },
  web: { bundler: 'metro', output: 'single', name: 'Tavolen', shortName: 'Tavolen' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        backgroundColor: buildConfig.SPLASH_SCREEN_BACKGROUND_COLOR,
        image: LOGO_IMAGE,
        imageWidth: 180,
        resizeMode: 'contain',
      },
    ],
    ['expo-asset', { assets: [LOGO_IMAGE, SPLASH_IMAGE] }],
    // The app only hands events to the system's new-event dialog: write-only access is all it asks for.
    [
      'expo-calendar',
      {
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: 'Allow $(PRODUCT_NAME) to add your bookings to your calendar',
      },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildConfig.APPLE_PAY_MERCHANT_ID, enableGooglePay: false },
    ],
    // The PDF viewer's native download and cache.
    'react-native-blob-util',
    // The Locks tab follows the position only while it shows: access while the app is in use is all it asks for.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Allow $(PRODUCT_NAME) to check that you are near a lock before you open it',
      },
    ],
  ],
  extra: { buildConfig, whiteLabel, displayName: 'Tavolen' },
});
