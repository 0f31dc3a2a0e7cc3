/** Interface languages, in the order of the language list. */
export const Locales = Object.freeze({
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  CS: 'cs',
  PT: 'pt',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type Locales = (typeof Locales)[keyof typeof Locales];

/** The language whose texts stand in for missing ones. */
export const defaultLocale: Locales = Locales.EN;
