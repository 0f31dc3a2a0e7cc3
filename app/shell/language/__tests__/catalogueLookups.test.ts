/*
 * Looks texts up in the app's real translation tables, through the same set-up the app runs, to
 * catch a table and the lookup rules drifting apart. Each case starts a fresh instance for one
 * device language and compares the shown text. English is checked against fixed wording, while the
 * other languages are checked against their own tables and `Intl`, so a changed translation does
 * not break them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type TOptions } from 'i18next';

import { translationTables } from '@app/locales';
import { storage } from '@tavolen/platform';

import { setUpLanguage } from '../setUpLanguage';

const tables = translationTables;
const { en: enTranslations, pt: ptTranslations } = tables;

/** The app's own set-up over the app's own tables, in a fresh instance. */
async function start(deviceLocale: string) {
  const i18n = createInstance();
  await setUpLanguage(i18n, { deviceLocale, store: storage }).ready;
  return i18n;
}

/**
 * The whole sentence is the lookup key. Placeholders are filled before the nested `$t(...)` calls
 * run, so a reward of 15 turns the nested options into {"count": 15 }, which then pick the plural
 * form of the credits text.
 */
const INVITATION =
  'Hey! I\'m sending you $t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} }) to {{- hostName}}. $t(referral-message-link)';

// A stored language choice wins over the device language, so one left behind would override the
// `deviceLocale` given to `start`.
beforeEach(() => AsyncStorage.clear());

describe('English lookups', () => {
  // Each row holds a case name, the key, the options and the expected text. i18next tries the most
  // specific form first: with count 1 and context "class" it looks for "Sessions
  // attended_class_one", then "Sessions attended_class", then "Sessions attended_one", then the
  // plain key. The word "appointment" has no forms of its own, so it ends at the plain singular or
  // plural. The rows with apostrophes and ampersands would show HTML entities if values were
  // escaped.
  it.each<[string, string, TOptions, string]>([
    // The host's session word "class"; a word no family holds falls back to the plain forms.
    ['with the word "class", one', 'Sessions attended', { count: 1, context: 'class' }, 'Class attended'],
    ['with the word "class", two', 'Sessions attended', { count: 2, context: 'class' }, 'Classes attended'],
    [
      'with an unknown word, one',
      'Sessions attended',
      { count: 1, context: 'appointment' },
      'Session attended',
    ],
    [
      'with an unknown word, two',
      'Sessions attended',
      { count: 2, context: 'appointment' },
      'Sessions attended',
    ],
    // Before the host loads every word stands for itself: the session word is "session".
    [
      'before the host loads',
      '{{eventsCount}} events',
      { count: 3, eventsCount: 3, context: 'session' },
      '3 sessions',
    ],
    [
      'with the word "event"',
      '{{eventsCount}} events',
      { count: 3, eventsCount: 3, context: 'event' },
      '3 events',
    ],
    [
      'with the word "event", one',
      '{{eventsCount}} events',
      { count: 1, eventsCount: 1, context: 'event' },
      '1 event',
    ],
    ['a semester host saying "series"', 'Semesters', { context: 'series' }, 'Series'],
    ['a retreat host saying "trip"', 'Retreats', { context: 'trip' }, 'Trips'],
    ['one credit', 'currency-package-events', { count: 1 }, 'credit'],
    ['two credits', 'currency-package-events', { count: 2 }, 'credits'],
    ['credits without a count', 'currency-package-events', {}, 'credits'],
    ['one question', '{{count}} questions', { count: 1 }, '1 question'],
    ['one hour', 'hours', { count: 1 }, 'hour'],
    ['one spot left', '{{count}} spots left', { count: 1 }, '1 spot left'],
    ['an attendee’s add-ons', '{{attendeeName}} add-ons', { attendeeName: 'Mia' }, "Mia's add-ons"],
    ['a spelling mended under its old key', 'Portugese', {}, 'Portuguese'],
    ['another one', 'quaterly', {}, 'quarterly'],
    [
      'the card error',
      'Problem with the payment occured. Card details might be incorrect.',
      {},
      'Problem with the payment occurred. Card details might be incorrect.',
    ],
    [
      'a distance passed as the count',
      'Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m',
      { count: 12, distanceInMeters: 12 },
      'Move closer to the location to access the lock. Current distance is 12m',
    ],
    [
      'an invitation nesting its money reward in the host’s currency and the link',
      INVITATION,
      {
        moneyCreditsReward: 15,
        hostName: "O'Brien & Co",
        currency: 'EUR',
        referralLink: 'https://refer.example/r?a=1&b=2',
      },
      "Hey! I'm sending you €15.00 credits to O'Brien & Co. Use my referral link: https://refer.example/r?a=1&b=2",
    ],
    [
      'an apostrophe and an ampersand through a plain placeholder',
      'Your gift card for {{recipientFirstName}} has been delivered',
      { recipientFirstName: "D'Arcy & Jo <3" },
      "Your gift card for D'Arcy & Jo <3 has been delivered",
    ],
  ])('%s', async (_case, key, options, shown) => {
    const i18n = await start('en');
    expect(i18n.t(key, options)).toBe(shown);
  });
});

describe('lookups in the other languages', () => {
  it('with Portuguese and the course word "training" gives the Portuguese text, never the English form', async () => {
    const i18n = await start('pt');
    const shown = i18n.t('Course', { context: 'training' });
    // Follows the table: the course word's own form if Portuguese has one, otherwise the plain
    // Portuguese word.
    expect(shown).toBe(ptTranslations.Course_training ?? ptTranslations.Course);
    // All Portuguese forms, the plain one included, come before any English form; a missing
    // "training" form must not bring in the English one.
    expect(shown).not.toBe(enTranslations.Course_training);
  });

  it.each(Object.keys(tables))('"currencyValue" follows the %s way of writing money', async (language) => {
    const i18n = await start(language);
    // `formatParams` is keyed by the placeholder's name, so the currency reaches the formatting of
    // `value`.
    const shown = i18n.t('currencyValue', { value: 1234.5, formatParams: { value: { currency: 'EUR' } } });
    // For English this is €1,234.50; separators and the place of the sign differ by language.
    expect(shown).toBe(
      new Intl.NumberFormat(language, { style: 'currency', currency: 'EUR' }).format(1234.5),
    );
  });

  it.each(Object.entries(tables))('%s answers the invitation in its own words', async (language, table) => {
    const i18n = await start(language);
    const shown = i18n.t(INVITATION, {
      moneyCreditsReward: 15,
      hostName: 'Yoga',
      currency: 'EUR',
      referralLink: 'L',
    });
    // Builds the expected ending from the language's own link text, accepting the placeholder with
    // or without the dash that turns escaping off.
    const link = table['referral-message-link']?.replace(/\{\{-?\s*referralLink\s*\}\}/, 'L');
    // Fails here when the table lacks the link text; the lookup itself would quietly fall back to
    // English.
    expect(link).toBeDefined();
    expect(shown.endsWith(link!)).toBe(true);
    // The amount is formatted by the same instance, so the check holds wherever the language puts
    // the currency sign.
    expect(shown).toContain(
      i18n.t('currencyValue', { value: 15, formatParams: { value: { currency: 'EUR' } } }),
    );
  });

  it('shows English on a device in German', async () => {
    const i18n = await start('de');
    // The language itself becomes English, rather than staying German with English texts filled
    // in, so plurals and formats follow English as well.
    expect(i18n.language).toBe('en');
    expect(i18n.t('Book now')).toBe('Book now');
    expect(i18n.t('Sessions attended', { count: 2, context: 'class' })).toBe('Classes attended');
  });
});
