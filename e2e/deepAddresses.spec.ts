/*
 * Checks that the address bar alone is enough to restore a screen, by reloading or by typing an
 * address, and that Back then leads somewhere sensible although the app has just started anew.
 * Each test signs in first, because the addresses are opened within that session. The checks pair
 * the path with what is drawn, so neither can be right without the other. Checkouts are the
 * exception: one cut off by a reload is closed with a notice, and an unsupported link leads home.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openBooking, signInToUpcoming } from './support/home';
import { shown } from './support/shown';

const shot = (name: string) => ({ path: `e2e/screenshots/deep-address-${name}.png` });

/** Reloads the page and waits for the app to draw again. */
async function reload(page: Page) {
  await page.reload();
  // A Log In button would mean that the reload had lost the session.
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
}

/**
 * Takes the first match because Playwright refuses to click a locator that matches several
 * elements.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

test('a reload keeps a host, its tab, a booked session and a booked appointment, each with its way back', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);

  await openBooking(page, 'Morning Flow');
  // The path changes inside the app without a page load, so it is polled until it fits. The
  // session's number varies and is matched only as digits.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/host\/1\/session\/\d+$/);
  const sessionAddress = page.url();
  await reload(page);
  await expect(page.getByRole('heading', { name: 'Morning Flow' })).toBeVisible();
  // The whole address is compared, not just its path, so a reload that dropped or added a query
  // would fail here.
  expect(page.url()).toBe(sessionAddress);
  await page.screenshot(shot('session'));
  await expectAccessible(page, 'a session detail after a reload');
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  // Back from a session leads to its host, not to the list the booking was opened from.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/host/1');

  // The host's tab is in the address too.
  const classes = page.getByRole('tab', { name: /Classes/ });
  await classes.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/host/1/sessions');
  await reload(page);
  // The selected state is read from the tab itself, since the host's heading would look the same
  // on any tab.
  await expect(classes).toHaveAttribute('aria-selected', 'true');
  await page.screenshot(shot('host-tab'));
  await back(page).click();
  await expect(page.getByText('Upcoming for you')).toBeVisible();

  await openBooking(page, 'Deep Tissue Massage');
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/host\/1\/appointment\/\d+$/);
  await reload(page);
  await expect(page.getByRole('heading', { name: 'Deep Tissue Massage' })).toBeVisible();
  await expect(shown(page, 'Tomas Berg')).toBeVisible();
  await page.screenshot(shot('appointment'));
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
});

test('a typed address opens a course, a chat and an account screen, each with its way back', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);

  // A goto loads the page from scratch, so nothing the app held in memory can help it find the
  // course.
  await page.goto('/host/1/course/6305');
  await expect(page.getByRole('heading', { name: 'Restorative Path' })).toBeVisible();
  await page.screenshot(shot('course'));
  await expectAccessible(page, 'a course opened from its address');
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();

  await page.goto('/chat/1');
  await expect(page.getByPlaceholder('Your message')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/chat/1');
  await page.screenshot(shot('chat'));
  await back(page).click();
  // A chat has no host above it, so its way back ends at the main tabs.
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  await page.goto('/account/support');
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // The same screen is tried both ways, first typed and then reloaded.
  await reload(page);
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await page.screenshot(shot('account-support'));
  await back(page).click();
  await expect(page.getByRole('button', { name: 'Support' })).toBeVisible();
});

test('a reload during a checkout opens the host and says the checkout was closed', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);
  // Membership 1101 of Harbour Yoga: its link opens the checkout inside the host space.
  await page.goto('/m/1101');
  // The reload must wait for this address; done earlier, it would repeat the link instead of
  // interrupting an open checkout.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/host/1/checkout');
  await reload(page);
  await expect(
    page.getByText('The checkout was closed when the page reloaded. Start it again from here.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  await page.screenshot(shot('checkout-closed'));
});

test('a checkout link the app cannot open says so and leads home', async ({ page, request }) => {
  await signInToUpcoming(page, request);
  await page.goto('/checkout/gift-card/5');
  await expect(page.getByRole('heading', { name: 'This link cannot be opened in the app.' })).toBeVisible();
  // The loading text must be gone too, so that the member is not left with a message and an
  // endless wait together.
  await expect(page.getByText('Loading checkout...')).toHaveCount(0);
  await page.screenshot(shot('cannot-open-link'));
  await expectAccessible(page, 'a checkout link the app cannot open');
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByText('Upcoming for you')).toBeVisible();
});
