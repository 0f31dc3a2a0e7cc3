import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useLayoutEffect } from 'react';

/** Locks the screen to portrait once, before the first frame is painted. */
export function useLockPortrait(): void {
  useLayoutEffect(() => {
    // Browsers refuse the lock outside full screen; the layout is portrait-first anyway.
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }, []);
}
