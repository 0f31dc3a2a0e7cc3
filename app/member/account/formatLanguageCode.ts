import type { TFunction } from 'i18next';

import { Locales } from '@app/shared/language';

const LANGUAGE_NAMES = {
  [Locales.EN]: 'English',
  [Locales.ES]: 'Spanish',
  [Locales.FR]: 'French',
  [Locales.CS]: 'Czech',
  [Locales.PT]: 'Portugese',
} as const satisfies Record<Locales, string>;

/** The name of an interface language in the current language; nothing for a code the app does not offer. */
export function formatLanguageCode(t: TFunction, code: string | undefined): string | undefined {
  if (!code || !Object.hasOwn(LANGUAGE_NAMES, code)) return undefined;
  return t(LANGUAGE_NAMES[code as Locales]);
}
