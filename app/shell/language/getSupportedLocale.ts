import { Locales } from '@app/shared/language';

const supported: readonly string[] = Object.values(Locales);

/** The interface language for a language code, or nothing when the app does not offer it. */
export function getSupportedLocale(code: string | null | undefined): Locales | undefined {
  return code && supported.includes(code) ? (code as Locales) : undefined;
}
