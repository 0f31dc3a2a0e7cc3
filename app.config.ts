import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { register } from 'tsx/cjs/api';

// Expo loads this file on its own; the schema is shared TypeScript, so load it through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const schema: typeof import('./libs/config-schema') = require('./libs/config-schema');
unregister();
const { BUILD_CONFIG_KEYS, parseBuildConfig, whiteLabelConfigSchema } = schema;

// Fail the build early on a bad value; the app parses the same raw values again at start.
const buildEnv: Record<string, string> = {};
for (const key of BUILD_CONFIG_KEYS) {
  // The config loader runs in Node at build time, where every key is read by name.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[key];
  if (value !== undefined && value !== '') buildEnv[key] = value;
}
const buildConfig = parseBuildConfig(buildEnv);

const whiteLabelFile = path.resolve(__dirname, process.env.WHITE_LABEL_CONFIG ?? 'whitelabel/default.json');
const whiteLabel = whiteLabelConfigSchema.parse(JSON.parse(fs.readFileSync(whiteLabelFile, 'utf8')));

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
  },
  android: { package: 'com.tavolen.member' },
  // Updates are checked only when the app asks (after sign-in and long absences), never by themselves.
  updates: { checkAutomatically: 'NEVER' },
  web: { bundler: 'metro', output: 'single', name: 'Tavolen', shortName: 'Tavolen' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: buildConfig.SPLASH_SCREEN_BACKGROUND_COLOR }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildConfig.APPLE_PAY_MERCHANT_ID, enableGooglePay: false },
    ],
  ],
  extra: { buildEnv, whiteLabel, displayName: 'Tavolen' },
});
