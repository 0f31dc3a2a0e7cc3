/*
 * With expo-localization mocked, checks that getDeviceLocale takes the languageCode of the first
 * preferred locale, dropping any region, and that a null code or an empty list gives an empty
 * string.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDeviceLocale } from '../getDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageCode: string | null, languageTag: string) =>
  ({ languageCode, languageTag }) as Locale;

it.each([
  [[locale('cs', 'cs-CZ'), locale('en', 'en-GB')], 'cs'],
  [[locale('pt', 'pt-BR')], 'pt'],
  [[locale(null, 'und')], ''],
  [[], ''],
])('reads the language of the first preferred locale', (locales, language) => {
  jest.mocked(getLocales).mockReturnValue(locales as never);
  expect(getDeviceLocale()).toBe(language);
});
