/*
 * Runs the same tour of the app once for each of four browser languages: sign-in, Home, Feed,
 * Inbox, Account, settings and a host. The expected texts are not written out here but looked up
 * in the app's own translation tables by key. Each lookup also demands that the text differs from
 * the English one, so a screen that fell back to English fails. The helpers are made inside the
 * loop and are bound to that round's table and code.
 */
import { expect, test, type Page } from '@playwright/test';

import { translationTables } from '../app/locales';
import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { submitSignIn } from './support/session';

type Table = Readonly<Record<string, string>>;

// The browser's language decides the app's; each is checked against its own table.
const languages: { locale: string; code: string; table: Table }[] = [
  { locale: 'es-ES', code: 'es', table: translationTables.es },
  { locale: 'fr-FR', code: 'fr', table: translationTables.fr },
  { locale: 'pt-PT', code: 'pt', table: translationTables.pt },
  { locale: 'cs-CZ', code: 'cs', table: translationTables.cs },
];

/**
 * Case counts and a digit must follow: "Mar 5" matches, while "mar 5" or "Mar" on its own does
 * not.
 */
const ENGLISH_MONTH = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d/;

/**
 * Special characters are escaped so that dots and brackets in a translation stand for themselves,
 * and the anchors keep a longer text that merely contains this one from matching.
 */
const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// The loop runs while the tests are being collected, so each language becomes a test of its own
// and can fail without stopping the others.
for (const { locale, code, table } of languages) {
  // A text as this language shows it; each checked text must read differently from English, so
  // that an English screen cannot pass.
  const said = (key: string) => {
    const text = table[key];
    // A key without a translation fails here with its name and language, rather than later as an
    // element that is not found.
    expect(text, `the ${code} text of "${key}"`).toBeDefined();
    // Where the English table has no entry, the key itself counts as the English text: without an
    // entry for "Feed", a translation reading "Feed" would be refused.
    expect(text, `"${key}" in ${code} differs from English`).not.toBe(translationTables.en[key] ?? key);
    // The check above stops the test on a missing text but does not narrow the type, hence the
    // assertion.
    return text!;
  };
  const shot = (screen: string) => ({ path: `e2e/screenshots/language-${code}-${screen}.png` });
  const openTab = async (page: Page, key: string) => {
    // The pattern may match anywhere in the tab's name, so extra words there do no harm. The text
    // goes in unescaped and has to be free of special regexp characters.
    await page.getByRole('tab', { name: new RegExp(said(key)) }).click();
  };

  test.describe(`with the browser in ${locale}`, () => {
    // The locale belongs to the browser context, which exists before the test body starts, so it
    // is set for the group and not inside the test.
    test.use({ locale });

    test(`a new family signs in and finds Home, the Feed, the Inbox, the Account area and a host in ${code}`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      // "Email" may read the same in a language, which said() would refuse.
      await submitSignIn(page, family, (label) =>
        label === 'Email' ? (table.Email ?? 'Email') : said(label),
      );

      await expect(page.getByRole('tab', { name: new RegExp(said('Home')) })).toBeVisible();
      await expect(page.getByRole('heading', { name: said('Your hosts') })).toBeVisible();
      await expect(page.getByText(said('Upcoming for you'))).toBeVisible();
      await expect(page.getByText(said('Past bookings')).first()).toBeVisible();
      // Dates read in the language too: no English month name on Home.
      await expect(page.getByText(/\d{1,2}:\d{2}/).first()).toBeVisible();
      // Only visible matches count, so text in hidden elements does not matter. The check above
      // first makes sure that a time is on the screen.
      await expect(page.getByText(ENGLISH_MONTH).filter({ visible: true })).toHaveCount(0);
      await page.screenshot(shot('home'));
      await expectAccessible(page, `Home in ${code}`);

      await openTab(page, 'Feed');
      await expect(page.getByRole('heading', { name: said('Feed') })).toBeVisible();
      await expect(page.getByRole('heading', { name: said('Posts') })).toBeVisible();
      await page.screenshot(shot('feed'));
      await expectAccessible(page, `the Feed in ${code}`);

      await openTab(page, 'Inbox');
      await expect(page.getByRole('heading', { name: said('Inbox') })).toBeVisible();
      // The field may have either role, depending on how the input is typed; first() keeps the
      // check valid when several match.
      await expect(page.getByRole('searchbox').or(page.getByRole('textbox')).first()).toBeVisible();
      await page.screenshot(shot('inbox'));
      await expectAccessible(page, `the Inbox in ${code}`);

      await openTab(page, 'Account');
      await expect(page.getByRole('button', { name: said('Personal information') })).toBeVisible();
      await expect(page.getByRole('button', { name: said('Payment methods') })).toBeVisible();
      await expect(page.getByRole('button', { name: said('Log out') })).toBeVisible();
      await page.screenshot(shot('account'));
      await expectAccessible(page, `the Account area in ${code}`);

      await page.getByRole('button', { name: said('Settings') }).click();
      await expect(page.getByText(said('Push notifications'), { exact: true })).toBeVisible();
      // The language is looked up by its own name in its own table: for fr the key is "French",
      // and the text shown must be the French word for it.
      await expect(page.getByText(exact(said(nameKey(code))))).toBeVisible();
      await page.screenshot(shot('settings'));
      await expectAccessible(page, `the settings in ${code}`);

      // Harbour Yoga calls its sessions classes.
      await openTab(page, 'Home');
      // The host's name is data and not a translated text, so it is the same in each round.
      await openHost(page, 'Harbour Yoga');
      // Unlike the other keys this one is not a readable English label, so it can be found only
      // through the table.
      await expect(page.getByRole('tab', { name: said('Sessions_class') })).toBeVisible();
      await expect(page.getByRole('tab', { name: said('Memberships') })).toBeVisible();
      await expect(page.getByRole('button', { name: said('Member key') })).toBeVisible();
      await page.screenshot(shot('host'));
      await expectAccessible(page, `the host space in ${code}`);

      await page.getByRole('tab', { name: said('Memberships') }).click();
      await expect(page.getByRole('tab', { name: said('Subscriptions') })).toBeVisible();
      await page.screenshot(shot('host-memberships'));
      await expectAccessible(page, `the host's memberships in ${code}`);
    });
  });
}

/** The key that names a language in the language list. */
function nameKey(code: string): string {
  // The values must match the table keys letter for letter, "Portugese" included, since said()
  // refuses a key without a text. None of the four codes in the list reaches the fallback.
  return { es: 'Spanish', fr: 'French', pt: 'Portugese', cs: 'Czech' }[code] ?? 'English';
}
