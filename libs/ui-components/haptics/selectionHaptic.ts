import { selectionAsync } from 'expo-haptics';

/** The haptic of picking a value; a device without a haptic engine stays silent. */
export function selectionHaptic(): void {
  selectionAsync().catch(() => undefined);
}
