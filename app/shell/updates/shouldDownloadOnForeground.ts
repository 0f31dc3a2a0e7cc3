/** More than this long in the background, and a return to the foreground looks for an update. */
const FOREGROUND_UPDATE_AFTER_MS = 30_000;

/** Whether a change to `appState` should ask for an update, given when the app last went away. */
export function shouldDownloadOnForeground(
  appState: string,
  lastBackgroundAt: string | null,
  now: number,
): boolean {
  if (appState !== 'active' || !lastBackgroundAt) return false;
  const wentAway = Date.parse(lastBackgroundAt);
  return Number.isFinite(wentAway) && wentAway + FOREGROUND_UPDATE_AFTER_MS < now;
}
