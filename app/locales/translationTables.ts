import { csTranslations } from './csTranslations';
import { enTranslations } from './enTranslations';
import { esTranslations } from './esTranslations';
import { frTranslations } from './frTranslations';
import { ptTranslations } from './ptTranslations';

/** Every language's table by its code, for the checks that compare them; the app loads one through loadTranslations. */
export const translationTables = {
  en: enTranslations,
  es: esTranslations,
  fr: frTranslations,
  pt: ptTranslations,
  cs: csTranslations,
};
