/*
 * Holds the Czech texts, looked up by the exact key the code asks for, which is often the English
 * sentence itself. A counted key has four entries, and i18next picks one by the language's plural
 * rules: _one for 1, _few for 2 to 4, _many for fractions, _other for 0 and from 5 up. So
 * "{{days}} days" reads "1 den", "3 dny", "1.5 dne" and "5 dní". The choice follows the count
 * option, not the placeholder that is printed, so a call has to give both count and days.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Placeholder names must stay as the caller passes them; only the words around them are
 * translated. Forms that read alike, such as the four distance texts, are still written out
 * because each plural category is looked up under its own suffix. The key is only matched, while
 * the text on the right controls the output: in "About {{name}}" the dash in the Czech text keeps
 * i18next from escaping the name, whatever the key shows. Changing a key's wording here, even its
 * punctuation, detaches the entry from the calls that ask for it.
 */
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
  // Locks tab
  'Location access needs to be permitted in order to access locks!':
    'Pro přístup k zámkům je potřeba povolit přístup k poloze!',
  'Grant permission': 'Udělit oprávnění',
  'Unable to access the device location.': 'Polohu zařízení nelze zjistit.',
  'Lock successfully unlocked': 'Zámek byl odemčen',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_one':
    'Přibližte se k místu, abyste mohli zámek otevřít. Aktuální vzdálenost je {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_few':
    'Přibližte se k místu, abyste mohli zámek otevřít. Aktuální vzdálenost je {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_many':
    'Přibližte se k místu, abyste mohli zámek otevřít. Aktuální vzdálenost je {{distanceInMeters}} m',
  'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m_other':
    'Přibližte se k místu, abyste mohli zámek otevřít. Aktuální vzdálenost je {{distanceInMeters}} m',
  // Checkout purchases
  'Appointment booking error. Unhandled condition.': 'Chyba při rezervaci schůzky. Neošetřený stav.',
  'Membership booking error. Unhandled condition.': 'Chyba při nákupu členství. Neošetřený stav.',
  'Ondemand video booking error. Unhandled condition.':
    'Chyba při nákupu videa na vyžádání. Neošetřený stav.',
  'Ondemand course booking error. Unhandled condition.':
    'Chyba při nákupu kurzu na vyžádání. Neošetřený stav.',
  'Product purchase error. Unhandled condition.': 'Chyba při nákupu produktu. Neošetřený stav.',
  'Gift card purchase error. Unhandled condition.': 'Chyba při nákupu dárkové karty. Neošetřený stav.',

  // Appointment wizard: the boards tab, the stepper, the footer, the service and add-on steps
  service: 'Služba',
  venue: 'Místo',
  staff: 'Personál',
  time: 'Čas',
  '+ {{addonsCount}} add-ons_one': '+ {{addonsCount}} doplněk',
  '+ {{addonsCount}} add-ons_few': '+ {{addonsCount}} doplňky',
  '+ {{addonsCount}} add-ons_many': '+ {{addonsCount}} doplňku',
  '+ {{addonsCount}} add-ons_other': '+ {{addonsCount}} doplňků',
  '{{taken}}/{{total}} spots are already taken at this time':
    'V tuto dobu je obsazeno {{taken}}/{{total}} míst',
  'Continue without add-ons': 'Pokračovat bez doplňků',
  'Select a category': 'Vyberte kategorii',
  'Select a service': 'Vyberte službu',
  'All categories': 'Všechny kategorie',
  'No available services.': 'Žádné dostupné služby.',
  Other: 'Ostatní',
  'Services without category': 'Služby bez kategorie',
  'Select add-ons': 'Vyberte doplňky',
  'No available add-ons.': 'Žádné dostupné doplňky.',
  'About {{name}}': 'Podrobnosti: {{- name}}',
};
