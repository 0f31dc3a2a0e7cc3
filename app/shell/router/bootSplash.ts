import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the app knows what to show; a failed call only lets it go early.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Expo Go keeps its own splash and refuses options.
if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 300 });

/** Fades the native boot splash out; later calls do nothing. */
export function hideBootSplash(): void {
  SplashScreen.hide();
}
