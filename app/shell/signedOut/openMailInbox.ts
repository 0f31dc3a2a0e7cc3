import { Linking } from 'react-native';

/** Opens the mail app from the browser build (a new message: a page cannot reach an inbox). */
export function openMailInbox(): Promise<void> {
  return Linking.openURL('mailto:');
}
