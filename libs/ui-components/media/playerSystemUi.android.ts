import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

const ignore = () => undefined;

/** Any orientation, and the navigation bar hidden until the member swipes from the edge. */
export function enterPlayerSystemUi(): void {
  unlockAsync().catch(ignore);
  setVisibilityAsync('hidden').catch(ignore);
}

/** Back to the app's portrait lock with the navigation bar shown. */
export function leavePlayerSystemUi(): void {
  setVisibilityAsync('visible').catch(ignore);
  lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore);
}
