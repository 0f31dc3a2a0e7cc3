import { getLocales } from 'expo-localization';
import type { CountryCode } from 'libphonenumber-js';

/** The device's country, to preset phone inputs; the US when the device names none. */
export function getDeviceCountry(): CountryCode {
  return (getLocales()[0]?.regionCode?.toUpperCase() as CountryCode | undefined) ?? 'US';
}
