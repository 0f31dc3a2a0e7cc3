import { getLocales } from 'expo-localization';

/** Language code (no region) of the device's first preferred locale; empty when it gives none. */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageCode ?? '';
}
