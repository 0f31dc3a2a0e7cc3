import type { TranslationCatalogue } from './TranslationCatalogue';

export const csTranslations: TranslationCatalogue = {
  'Book classes, appointments and more with your favourite hosts.':
    'Rezervujte si lekce, schůzky a další u svých oblíbených poskytovatelů.',
  Back: 'Zpět',
  Close: 'Zavřít',
  currencyValue: '{{value, currency}}',
  '{{days}} days_one': '{{days}} den',
  '{{days}} days_few': '{{days}} dny',
  '{{days}} days_many': '{{days}} dne',
  '{{days}} days_other': '{{days}} dní',
  'Any staff': 'Kdokoli z personálu',
  'Any location': 'Libovolné místo',
  // Language names
  English: 'Angličtina',
  Spanish: 'Španělština',
  French: 'Francouzština',
  Czech: 'Čeština',
  Portugese: 'Portugalština',
  // Booked appointment detail
  'This appointment could not be loaded.': 'Tuto schůzku se nepodařilo načíst.',
  Appointment: 'Schůzka',
  Attendees_one: 'Účastník',
  Attendees_few: 'Účastníci',
  Attendees_many: 'Účastníků',
  Attendees_other: 'Účastníků',
  '{{addonsCount}} add-ons_one': '{{addonsCount}} doplněk',
  '{{addonsCount}} add-ons_few': '{{addonsCount}} doplňky',
  '{{addonsCount}} add-ons_many': '{{addonsCount}} doplňku',
  '{{addonsCount}} add-ons_other': '{{addonsCount}} doplňků',
  'Add to calendar': 'Přidat do kalendáře',
};
