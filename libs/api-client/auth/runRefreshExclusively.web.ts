// One name for every tab of the app on this origin.
const LOCK_NAME = 'tavolen-token-refresh';

/**
 * Tabs of one browser share the stored session, and a rotating refresh token is good for one
 * exchange: the tabs take turns, so the second finds the first one's new pair instead of
 * presenting the spent token. Without the browser's locks the tabs run as before.
 */
export function runRefreshExclusively<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(LOCK_NAME, work) : work();
}

/** Every tab of the app on this origin reads and writes the one stored session. */
export const IS_SESSION_SHARED = true;
