import { Linking } from 'react-native';

/** Opens the device's mail app; rejects when none can be opened. */
export function openMailInbox(): Promise<void> {
  return Linking.openURL('mailto:');
}
