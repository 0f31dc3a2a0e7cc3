import { timeoutManager, type ManagedTimerId, type TimeoutCallback } from '@tanstack/react-query';

type SystemTimerId = ReturnType<typeof setTimeout>;

/**
 * Routes the query library's timers (an unused entry's collection after its gcTime, retry pauses,
 * refetch intervals) through a register, so that a test file can end the ones still pending when it
 * ends. They run on the worker's clock, not the file's: the app's own cache, which starts its stored
 * session's reads as soon as the shell loads, keeps the library's five minutes, and one such timer
 * keeps the worker from exiting once jest is done. Each timer is set and cleared with the timer
 * functions of the moment it is set, so fake clocks drive them as before. The file's own `afterAll`
 * hooks run after the set-up's, and a read may settle later still: a timer set once the pending ones
 * have ended still runs, but no longer holds the worker.
 */
export function trackQueryLibraryTimers(): { endPending(): void } {
  const pending = new Map<ManagedTimerId, () => void>();
  let ended = false;
  const start = (callback: TimeoutCallback, delay: number, repeats: boolean): SystemTimerId => {
    const [set, clear] = repeats ? [setInterval, clearInterval] : [setTimeout, clearTimeout];
    const id = set(() => {
      if (!repeats) pending.delete(id);
      callback();
    }, delay);
    // Kept after the end too, so that the library can still clear what it sets then.
    if (ended) id.unref?.();
    pending.set(id, () => clear(id));
    return id;
  };
  const end = (id: ManagedTimerId | undefined) => {
    if (id === undefined) return;
    pending.get(id)?.();
    pending.delete(id);
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => start(callback, delay, false),
    clearTimeout: end,
    setInterval: (callback, delay) => start(callback, delay, true),
    clearInterval: end,
  });
  return {
    endPending() {
      ended = true;
      for (const clear of pending.values()) clear();
      pending.clear();
    },
  };
}
