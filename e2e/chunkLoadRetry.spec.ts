/*
 * Makes a lazily fetched script fail in the browser and checks that the app explains the failure
 * in place and recovers once the script can be fetched. Each test installs a route handler before
 * signing in, drives the app to the feature that needs the script, checks the message, then clears
 * a flag and tries again. The handler and the test body share that flag, so recovery needs no
 * change to the route. The generic "Something went wrong" text must stay absent throughout the
 * failure.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';
import { openHost, wizardTomorrow } from './support/hostSpace';

const shot = (name: string) => ({ path: `e2e/screenshots/chunk-load-${name}.png` });

test('a later screen whose code failed to load says so, and "Try again" loads it', async ({
  page,
  request,
}) => {
  // The later screens' code (the host space's chunk) cannot be fetched for a while.
  let isChunkBlocked = true;
  // Counts the aborted requests, so the test can show that its own block caused the message.
  let blockedFetches = 0;
  // Registered before sign-in, so that a fetch made early, ahead of the first tap, is caught as
  // well. The pattern allows any hexadecimal hash in the file name, which lets it survive a
  // rebuild.
  await page.route(/shellHostAreas-[0-9a-f]+\.js/, async (route) => {
    // The flag is read at every request, not once at registration, so setting it to false later
    // lets the next fetch through.
    if (!isChunkBlocked) return route.continue();
    blockedFetches += 1;
    // Aborting fails the request at network level, as a lost connection does, instead of answering
    // with an HTTP error status.
    return route.abort('internetdisconnected');
  });
  await signInToUpcoming(page, request);

  await page.getByRole('tab', { name: /Feed/ }).click();
  const failure = page.getByText('This screen could not be loaded. Check your connection and try again.');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // Zero here would mean the pattern matched no request, for example after the chunk was renamed,
  // and that the message had some other cause.
  expect(blockedFetches).toBeGreaterThan(0);
  await page.screenshot(shot('failed'));
  await expectAccessible(page, 'a screen whose code could not be loaded');

  // The block has to be lifted before the tap, or the retry would be aborted like the first fetch.
  isChunkBlocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Posts' })).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  await page.screenshot(shot('loaded'));
});

test('a PDF whose viewer code failed to load says so in the viewer, and opened again shows the document', async ({
  page,
  request,
}) => {
  // pdf.js travels in a chunk of its own, fetched when a document is first opened.
  let isChunkBlocked = true;
  let blockedFetches = 0;
  await page.route(/PdfDocumentView-[0-9a-f]+\.js/, async (route) => {
    if (!isChunkBlocked) return route.continue();
    blockedFetches += 1;
    return route.abort('internetdisconnected');
  });
  await signInToUpcoming(page, request);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  await page.getByRole('button', { name: 'Sun Salutation A' }).first().click();
  await expect(page.getByRole('heading', { name: 'Sun Salutation A' })).toBeVisible();

  await page.getByRole('button', { name: 'View PDF' }).click();
  const failure = page.getByText('This screen could not be loaded. Check your connection and try again.');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  // The viewer offers a retry too, but this test recovers the other way, by leaving and opening
  // the document again.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(blockedFetches).toBeGreaterThan(0);
  await page.screenshot(shot('pdf-failed'));
  await expectAccessible(page, 'a PDF viewer whose code could not be loaded');

  // The connection is back; the member leaves the viewer and opens the document again.
  isChunkBlocked = false;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Sun Salutation A' })).toBeVisible();
  // A second opening has to fetch the chunk anew; if the earlier failure were remembered, the page
  // image below would not appear.
  await page.getByRole('button', { name: 'View PDF' }).click();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  await page.screenshot(shot('pdf-loaded'));
});

test('the add-ons of an appointment checkout whose swipe rows failed to load say so, and "Try again" shows them', async ({
  page,
  request,
}) => {
  // The swipeable rows travel in a chunk of their own, fetched with the first add-on list.
  let isChunkBlocked = true;
  await page.route(/SwipeTableView-[0-9a-f]+\.js/, async (route) => {
    if (!isChunkBlocked) return route.continue();
    return route.abort('internetdisconnected');
  });
  await signInToUpcoming(page, request);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByRole('button', { name: 'Massage & Bodywork' }).click();
  await page.getByRole('button', { name: /^Deep Tissue Massage/ }).click();
  await expect(page.getByText('Select add-ons')).toBeVisible();
  // The add-on is chosen here because the checkout lists it later, and that list is what needs the
  // blocked chunk.
  await page.getByRole('button', { name: /^Hot Stones/ }).click();
  await page.getByTestId('wizard-footer').getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Old Town Studio' }).click();
  await page.getByRole('button', { name: /^Tomas Berg/ }).click();
  await expect(page.getByText('Select date and time')).toBeVisible();
  // The helper returns a promise of the element to press, hence the two awaits: one to get it, one
  // to click it.
  await (await wizardTomorrow(page)).click();
  // Time slots are found by the shape of their name, such as "9:30 AM - ", and the first one is
  // taken, so the test does not depend on particular hours.
  await page
    .getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M - / })
    .first()
    .click();
  const book = page.getByTestId('wizard-footer').getByRole('button', { name: 'Book' });
  await expect(book).toBeEnabled({ timeout: 15_000 });
  await book.click();

  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  const failure = page.getByText('This could not be loaded. Check your connection and try again.');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The rest of the checkout stays as it was.
  await expect(page.getByTestId('checkout-footer')).toBeVisible();
  await page.screenshot(shot('add-ons-failed'));
  await expectAccessible(page, 'an add-on list whose code could not be loaded');

  isChunkBlocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  // The chosen add-on appearing by name shows that the selection made in the wizard outlived the
  // failed load.
  await expect(page.getByText('Hot Stones')).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  await page.screenshot(shot('add-ons-loaded'));
});
