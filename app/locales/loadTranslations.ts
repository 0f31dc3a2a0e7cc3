import { enTranslations } from './enTranslations';
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * One language's table. English is bundled, as the fallback the first screen may need at once; the
 * others load on demand, so the web's first bundle carries only the language in use.
 */
export async function loadTranslations(language: string): Promise<TranslationCatalogue> {
  switch (language) {
    case 'en':
      return enTranslations;
    case 'es':
      return (await import('./esTranslations')).esTranslations;
    case 'fr':
      return (await import('./frTranslations')).frTranslations;
    case 'cs':
      return (await import('./csTranslations')).csTranslations;
    case 'pt':
      return (await import('./ptTranslations')).ptTranslations;
    default:
      throw new Error(`No translations for "${language}"`);
  }
}
