/* Module stand-ins for native SDKs that cannot load under jest. */
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // The mock draws a frame on every zero-delay timer; a fake clock then runs each animation a
  // frame per millisecond. A frame every 16 ms, as a phone draws them.
  const { ANIMATION_FRAME_MS } = require('./utils/animationFrame');
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), ANIMATION_FRAME_MS);
  return mock;
});
// Reanimated runs its real JS over the worklets mock (its own mock breaks action sheets).
require('react-native-gesture-handler/jestSetup');
// Pager view 9 takes its native view from React Native's index, which jest gives as a mock class, so its
// page commands reach React Native with a ref that is no native view. No native pager runs here: they do nothing.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('expo-video', () => require('./fakes/expoVideo'));
jest.mock('react-native-pdf', () => require('./fakes/reactNativePdf'));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Crash reports and analytics go to in-memory recorders (see jest.after-env.ts); the SDKs stay unloaded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  wrap: (component) => component,
}));
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(),
    track: jest.fn(),
    getPeople: () => ({ set: jest.fn() }),
  })),
}));
// The native UUID source is absent under jest; Node's serves (idempotence keys).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
