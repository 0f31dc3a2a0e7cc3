/*
 * Reanimated splits some of its files into native and web twins; under jest the native ones call
 * native-only functions as they load. Its resolver picks the web twins (and chains Worklets' own);
 * React Native's resolver stays behind it, as the preset has it.
 */
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
