import { Linking } from 'react-native';

/** Opens the inbox of the mail app; rejects when it cannot be opened. */
export function openMailInbox(): Promise<void> {
  return Linking.openURL('message://');
}
