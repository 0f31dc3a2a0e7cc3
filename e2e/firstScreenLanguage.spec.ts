import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
// The first screen follows the browser's language; a language the app offers is shown in it.
const cases = [
  {
    locale: 'en-GB',
    tables: [],
    text: 'Book classes, appointments and more with your favourite hosts.',
    screenshot: 'first-screen-en.png',
  },
  {
    locale: 'es-ES',
    tables: ['es'],
    text: 'Reserva clases, citas y mucho más con tus anfitriones favoritos.',
    screenshot: 'first-screen-es.png',
  },
];

for (const { locale, tables, text, screenshot } of cases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('the web build starts and shows the first screen in that language', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // English comes with the app; another language's table is fetched only when it is the one shown.
      const fetchedTables: string[] = [];
      page.on('request', (request) => {
        const table = /\/([a-z]{2})Translations-[^/]*\.js$/.exec(new URL(request.url()).pathname);
        if (table) fetchedTables.push(table[1]!);
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Tavolen' })).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expectAccessible(page, `the first screen in ${locale}`);
      await page.screenshot({ path: `test-results/${screenshot}` });
      expect(errors).toEqual([]);
      expect(fetchedTables).toEqual(tables);
    });
  });
}
