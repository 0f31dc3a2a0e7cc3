import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Feeds the animated keyboard height that `KeyboardAvoidingView` and `Content` follow; without it
 * above them the height stays 0. Belongs near the root of the app.
 */
export function KeyboardHeightProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
