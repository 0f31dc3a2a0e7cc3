// A page kept busy still runs the task after this long.
const LATEST_MS = 2000;

/** Runs `task` once the page is idle; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  const handle = window.requestIdleCallback(task, { timeout: LATEST_MS });
  return () => window.cancelIdleCallback(handle);
}
