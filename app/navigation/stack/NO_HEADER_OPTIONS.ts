import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens that draw their own top: no header and no back gesture. */
export const NO_HEADER_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
