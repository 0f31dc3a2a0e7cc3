import { useSyncExternalStore } from 'react';

// Work that must not be torn down by the offline screen (a running payment): while any is held,
// the connectivity gate keeps the app mounted under an offline notice.
let holds = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Keeps the app mounted through an offline spell until the returned release is called. */
export function keepAppThroughOffline(): () => void {
  holds += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    notify();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isHeld = () => holds > 0;

/** Whether some work asks to keep the app mounted while offline. */
export function useIsAppKeptThroughOffline(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}
