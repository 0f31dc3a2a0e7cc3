/*
 * Checks how the app picks its language at start, what it keeps in storage when the language
 * changes, and how the translation catalogue resolves plurals, contexts, fallbacks and formats.
 * Each start makes a new i18next instance over the same on-device storage, so calling it twice in
 * a test acts like restarting the app. The stored choice, the i18next language and the dayjs
 * locale have to agree, and the cases compare them after each change. Small made-up tables keep
 * the results apart from the app's real wording.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { createInstance, type i18n as I18n, type Resource } from 'i18next';

import { storage } from '@tavolen/platform';

import { setUpLanguage } from '../setUpLanguage';
import { translationResources } from '../translationResources';

const USER_LOCALE = 'USER_LOCALE';

/**
 * The same key has a different text in each language, so the text alone tells which language is in
 * use.
 */
const greetings: Resource = {
  en: { translation: { Hello: 'Hello' } },
  es: { translation: { Hello: 'Hola' } },
  fr: { translation: { Hello: 'Bonjour' } },
  cs: { translation: { Hello: 'Ahoj' } },
  pt: { translation: { Hello: 'Olá' } },
};

async function start(deviceLocale: string, resources: Resource = greetings) {
  const i18n = createInstance();
  const setUp = setUpLanguage(i18n, { deviceLocale, store: storage, resources });
  // The stored choice is read asynchronously, so the language is settled only after this.
  await setUp.ready;
  return { i18n, setUp };
}

async function pick(i18n: I18n, whenKept: () => Promise<void>, language: string) {
  await i18n.changeLanguage(language);
  // Read before the storage work is awaited, which shows that the new texts do not depend on the
  // write having finished.
  const shownAtOnce = i18n.t('Hello');
  // The stored value may be checked only after this; before it, the write or removal can still be
  // under way.
  await whenKept();
  return shownAtOnce;
}

const storedChoice = () => storage.getItem<string>(USER_LOCALE);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The dayjs locale is global and outlives a test, unlike the i18next instance.
  dayjs.locale('en');
});

describe('choosing the language at start', () => {
  it.each([
    ['a stored choice wins over the device language', 'fr', 'cs', 'fr', 'Bonjour'],
    ['the device language is used when nothing is stored', null, 'cs', 'cs', 'Ahoj'],
    ['an unsupported stored value is ignored', 'de', 'pt', 'pt', 'Olá'],
    ['a device language the app does not offer shows English', null, 'de', 'en', 'Hello'],
    ['a device that names no language shows English', null, '', 'en', 'Hello'],
  ])('%s', async (_case, stored, device, language, text) => {
    // Rows with null leave the storage empty, as on a first start.
    if (stored) await storage.setItem(USER_LOCALE, stored);
    const { i18n } = await start(device);
    expect(i18n.language).toBe(language);
    expect(i18n.t('Hello')).toBe(text);
    expect(dayjs.locale()).toBe(language);
  });

  it('stores nothing when the language follows the device', async () => {
    await start('cs');
    expect(await storedChoice()).toBeNull();
  });

  it('stores nothing on a device whose language the app does not offer, and follows a later device language', async () => {
    await start('de');
    expect(await storedChoice()).toBeNull();
    expect(dayjs.locale()).toBe('en');

    // Had the first start stored its English fallback, that would now win over Spanish.
    const { i18n } = await start('es');
    expect(i18n.language).toBe('es');
    expect(await storedChoice()).toBeNull();
  });

  it('keeps a stored choice after the device language changed', async () => {
    await storage.setItem(USER_LOCALE, 'en');
    // Neither device language matches the stored English, and neither start may replace or remove
    // it.
    await start('cs');
    const { i18n } = await start('fr');
    expect(i18n.language).toBe('en');
    expect(await storedChoice()).toBe('en');
  });
});

describe('changing the language', () => {
  it('applies a pick at once, stores it, and removes it again when the device language is picked', async () => {
    const { i18n, setUp } = await start('cs');

    expect(await pick(i18n, setUp.whenKept, 'en')).toBe('Hello');
    expect(await storedChoice()).toBe('en');
    expect(dayjs.locale()).toBe('en');

    expect(await pick(i18n, setUp.whenKept, 'cs')).toBe('Ahoj');
    // A pick equal to the device language is kept as no choice at all, so the app follows the
    // device again from then on.
    expect(await storedChoice()).toBeNull();
    expect(dayjs.locale()).toBe('cs');
  });

  it('treats English as the device language on a device whose language the app does not offer', async () => {
    const { i18n, setUp } = await start('de');
    await pick(i18n, setUp.whenKept, 'es');
    expect(await storedChoice()).toBe('es');
    await pick(i18n, setUp.whenKept, 'en');
    // German is not offered, so English counts as the device's language here: picking it clears
    // the stored "es" instead of storing "en".
    expect(await storedChoice()).toBeNull();
  });

  it('keeps the last of several quick picks', async () => {
    const { i18n, setUp } = await start('en');
    // The first two changes are not awaited, so all three overlap. The texts, the storage and the
    // dates must still all end on the last one, whatever order the writes finish in.
    void i18n.changeLanguage('fr');
    void i18n.changeLanguage('pt');
    await i18n.changeLanguage('es');
    await setUp.whenKept();
    expect(i18n.language).toBe('es');
    expect(await storedChoice()).toBe('es');
    expect(dayjs.locale()).toBe('es');
  });
});

describe('catalogue features', () => {
  // Each form's text is the name of its own plural suffix, so the result shows directly which form
  // was chosen.
  const days: Resource = {
    en: { translation: { d_one: 'one', d_other: 'other' } },
    es: { translation: { d_one: 'one', d_many: 'many', d_other: 'other' } },
    fr: { translation: { d_one: 'one', d_many: 'many', d_other: 'other' } },
    pt: { translation: { d_one: 'one', d_many: 'many', d_other: 'other' } },
    cs: { translation: { d_one: 'one', d_few: 'few', d_many: 'many', d_other: 'other' } },
  };

  // Counts and expected forms are matched by position. French and Portuguese treat 0 as singular,
  // English does not. A million takes "many" in Spanish, French and Portuguese, while Czech keeps
  // "many" for fractions such as 1.5, uses "few" for 2 to 4 and "other" from 5.
  it.each([
    ['en', [0, 1, 2, 5], ['other', 'one', 'other', 'other']],
    ['es', [1, 2, 1000000], ['one', 'other', 'many']],
    ['fr', [0, 1, 2, 1000000], ['one', 'one', 'other', 'many']],
    ['pt', [0, 1, 2, 1000000], ['one', 'one', 'other', 'many']],
    ['cs', [1, 2, 4, 5, 1.5], ['one', 'few', 'few', 'other', 'many']],
  ])('picks the plural form of %s by count', async (language, counts, forms) => {
    const { i18n } = await start(language, days);
    expect(counts.map((count) => i18n.t('d', { count }))).toEqual(forms);
  });

  it('falls back from a missing host-wording context to the plain key, also with a count', async () => {
    const { i18n } = await start('en', {
      en: {
        translation: {
          Sessions: 'Sessions',
          Sessions_class: 'Classes',
          Teachers_one: 'Teacher',
          Teachers_other: 'Teachers',
          Teachers_coach_one: 'Coach',
          Teachers_coach_other: 'Coaches',
        },
      },
    });
    expect(i18n.t('Sessions', { context: 'class' })).toBe('Classes');
    expect(i18n.t('Sessions', { context: 'retreat' })).toBe('Sessions');
    expect(i18n.t('Teachers', { context: 'coach', count: 2 })).toBe('Coaches');
    // No "lesson" form exists, so the context is dropped but the count still applies: 1 gives
    // "Teachers_one".
    expect(i18n.t('Teachers', { context: 'lesson', count: 1 })).toBe('Teacher');
  });

  it('falls back to English, then to the key itself', async () => {
    const { i18n } = await start('cs', {
      en: { translation: { 'Only in English': 'Only in English' } },
      cs: { translation: {} },
    });
    // The Czech table is empty, so the text can only come from the English one.
    expect(i18n.t('Only in English')).toBe('Only in English');
    expect(i18n.t('Nowhere at all')).toBe('Nowhere at all');
  });

  it('formats currencies and nests texts with the outer values, escaping nothing', async () => {
    const { i18n } = await start('en', {
      en: {
        translation: {
          amount: '{{value, currency}}',
          'once-they-spend': 'Once they spend {{spendingThreshold, currency}} with {{- hostName}}',
          invite: 'Invite {{name}}. $t(once-they-spend)',
        },
      },
      es: { translation: { amount: '{{value, currency}}' } },
    });
    // The built-in currency format takes its currency from the option of that name.
    expect(i18n.t('amount', { value: 12.5, currency: 'EUR' })).toBe('€12.50');
    // The nested text is given no values of its own: threshold, currency and host name come from
    // the outer call. The "&" passes unchanged through both the plain and the dashed placeholder.
    expect(
      i18n.t('invite', { name: 'A & B', spendingThreshold: 20, currency: 'USD', hostName: 'Yoga & Co' }),
    ).toBe('Invite A & B. Once they spend $20.00 with Yoga & Co');

    await i18n.changeLanguage('es');
    // Spanish puts the sign last, after a no-break space; an ordinary space here would not match.
    expect(i18n.t('amount', { value: 12.5, currency: 'EUR' })).toBe('12,50\u00a0€');
  });
});

describe('texts with an e-mail address', () => {
  // Holds an apostrophe and an ampersand, which escaping would turn into HTML entities.
  const email = "o'brien&co@example.com";
  it.each([
    ['Enter the 5-digit code sent to {{email}}', `Enter the 5-digit code sent to ${email}`],
    ['A new 5-digit code was sent to {{email}}', `A new 5-digit code was sent to ${email}`],
  ])('"%s" shows the address as typed', async (key, shown) => {
    // Uses the app's own resources in place of the small tables, since the wording under test is
    // the app's.
    const { i18n } = await start('en', translationResources);
    expect(i18n.t(key, { email })).toBe(shown);
  });
});
