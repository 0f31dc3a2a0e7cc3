import { getCalendars } from 'expo-localization';

/** The device's time zone, as the device's locale settings name it. */
export function getDeviceTimezone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
