import { Locales } from '@app/shared/language';

// Each language as its own speakers write it, so that a member finds theirs in any language.
const OWN_NAMES = {
  [Locales.EN]: 'English',
  [Locales.ES]: 'Español',
  [Locales.FR]: 'Français',
  [Locales.CS]: 'Čeština',
  [Locales.PT]: 'Português',
} as const satisfies Record<Locales, string>;

/** The name of an interface language in that language. */
export function formatLanguageOwnName(code: Locales): string {
  return OWN_NAMES[code];
}
