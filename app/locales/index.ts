export type { TranslationCatalogue } from './TranslationCatalogue';
export { csTranslations } from './csTranslations';
export { enTranslations } from './enTranslations';
export { esTranslations } from './esTranslations';
export { frTranslations } from './frTranslations';
export { ptTranslations } from './ptTranslations';
export { loadTranslations } from './loadTranslations';
