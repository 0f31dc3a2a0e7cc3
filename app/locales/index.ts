export type { TranslationCatalogue } from './TranslationCatalogue';
export { enTranslations } from './enTranslations';
export { loadTranslations } from './loadTranslations';
export { translationTables } from './translationTables';
