const modules = require('./modules.json');

const esmPackages = [
  // jest-expo defaults
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  // ESM-only packages of ours and of msw
  'uuid',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'tough-cookie',
  'react-native-actions-sheet',
  'react-native-toast-message',
  'react-native-tab-view',
  'react-native-swipe-list-view',
  'react-native-modal-datetime-picker',
  'react-native-confirmation-code-field',
  'react-native-international-phone-number',
  '@stripe',
  'mixpanel-react-native',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

const aliases = Object.fromEntries(
  Object.entries(modules).map(([name, dir]) => [
    `^${name.replace(/\//g, '\\/')}$`,
    `<rootDir>/${dir}/index.ts`,
  ]),
);

// What both platforms share; each project adds its platform's preset.
const shared = {
  setupFiles: ['<rootDir>/test/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.after-env.ts'],
  resolver: '<rootDir>/test/jest.resolver.js',
  // jest-expo only transforms .[jt]sx?; msw's dependencies ship .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    ...aliases,
    // msw/node's exports map the "react-native" condition to null.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Beside the usual output, the tests that passed only on a retry, for the checks' summary.
  reporters: ['default', '<rootDir>/test/reporters/RetriedTestsReporter.js'],
  // Screen tests render whole provider trees; a cold transform cache on a busy machine needs the room.
  testTimeout: 20_000,
  // Workers hold every module a screen test loads; recycle them past this so that parallel runs on one machine fit.
  workerIdleMemoryLimit: '900MB',
  // A worker that has run its last file is given this long to exit before it is killed (and jest says so):
  // one holding that much memory on a busy machine takes more than the default half second.
  workerGracefulExitTimeout: 5_000,
  projects: [
    // Every test runs as the iPhone build; files named *.test.android.* run as the Android build instead,
    // where the .android files and the rules that differ there take effect.
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/test/jest.setup.android.js'],
      testMatch: ['**/__tests__/**/*.test.android.[jt]s?(x)'],
    },
  ],
};
