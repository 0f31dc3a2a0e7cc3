/*
 * Walks one member through two bookings opened from Home: an in-person class that is cancelled,
 * and an online class whose stream password is copied. The cancellation comes first and has to
 * return to Home by itself, because the second booking is opened from there.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expectBackWithoutBooking, openBooking, signInToUpcoming } from './support/home';
import { shown } from './support/shown';

const shot = (name: string) => ({ path: `e2e/screenshots/session-detail-${name}.png` });

// The test reads the clipboard from inside the page, which is subject to the page's own
// permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a member opens a booked class from Home, cancels it and lands back, then copies an online class stream password', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);
  await openBooking(page, 'Morning Flow');

  await expect(shown(page, 'Class | In-person')).toBeVisible();
  await expect(shown(page, 'Old Town Studio')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Teacher', exact: true })).toBeVisible();
  await expect(shown(page, 'Ava Lindqvist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Booked for' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.screenshot(shot('booked-class'));
  await expectAccessible(page, 'the session detail');

  // Names match by substring and without regard to case, so without exact "Cancel" would also fit
  // "Confirm cancellation".
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Confirm cancellation' });
  // Waits until the sheet accepts the confirmation, so that the screenshot shows it ready to
  // press.
  await expect(confirm).toBeEnabled();
  await page.screenshot(shot('cancellation-sheet'));
  await confirm.click();

  // Back on Home, where the cancelled class has left the upcoming bookings.
  await expectBackWithoutBooking(page, 'Morning Flow');

  await openBooking(page, 'Online Breathwork');
  await expect(shown(page, 'Class | Online')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Stream info' })).toBeVisible();
  await page.getByRole('button', { name: 'Copy Password' }).click();
  const toast = shown(page, 'Stream password copied');
  await expect(toast).toBeVisible();
  // The toast speaks in the app's face, as bold as the toast draws it, not in the browser's system font.
  await expect(toast).toHaveCSS('font-family', /^"?Inter-Regular"?$/);
  await expect(toast).toHaveCSS('font-weight', '700');
  await page.screenshot(shot('copied-toast'));
  // The toast only claims that something was copied; reading the clipboard back proves that it was
  // the password.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('breathe-in');
  await page.screenshot(shot('online-class-stream'));
  await expectAccessible(page, 'the online session detail');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Upcoming for you')).toBeVisible();
});
