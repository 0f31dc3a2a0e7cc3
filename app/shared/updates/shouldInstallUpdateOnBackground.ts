import type { AppStateStatus } from 'react-native';

/**
 * A waiting update is installed as the app goes to the background only from a screen where a reload loses
 * nothing: the one that asks must be the focused screen. From anywhere else (a checkout waiting for its
 * payment's return, a half-typed message) the update waits for the next start.
 */
export function shouldInstallUpdateOnBackground(
  nextState: AppStateStatus,
  isScreenFocused: boolean,
  isUpdatePending: boolean,
): boolean {
  return nextState === 'background' && isScreenFocused && isUpdatePending;
}
