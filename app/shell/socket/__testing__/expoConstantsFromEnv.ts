/**
 * `expo-constants` as jest-expo gives it, but with the build's settings read from the environment
 * whenever asked: a test file mocks the module with it, so that the app modules it loads once the
 * real Socket.IO server has its port connect there.
 */
export function expoConstantsFromEnv() {
  const actual = jest.requireActual('expo-constants').default;
  const constants = Object.create(actual);
  Object.defineProperty(constants, 'expoConfig', {
    get: () => ({ ...actual.expoConfig, extra: { buildEnv: { ...process.env } } }),
  });
  return { __esModule: true, default: constants };
}
