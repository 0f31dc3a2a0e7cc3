import type { TranslationCatalogue } from './TranslationCatalogue';

export const frTranslations: TranslationCatalogue = {
  'Book classes, appointments and more with your favourite hosts.':
    'Réservez des cours, des rendez-vous et plus encore auprès de vos établissements préférés.',
  Back: 'Retour',
  Close: 'Fermer',
  currencyValue: '{{value, currency}}',
  '{{days}} days_one': '{{days}} jour',
  '{{days}} days_many': '{{days}} de jours',
  '{{days}} days_other': '{{days}} jours',
  // Language names
  English: 'Anglais',
  Spanish: 'Espagnol',
  French: 'Français',
  Czech: 'Tchèque',
  Portugese: 'Portugais',
};
