import Constants from 'expo-constants';

type Extra = { buildEnv?: Record<string, string>; whiteLabel?: unknown };

/**
 * The app config embeds the raw build values in `extra`. Under jest there is no
 * embedded manifest, so the process environment (or the defaults) serve.
 */
export function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

export function readBuildEnv(): Record<string, string | undefined> {
  return readExtra().buildEnv ?? process.env;
}
