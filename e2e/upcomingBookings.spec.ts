/*
 * Cancels one booking of a fresh family: from its card on Home, through the confirmation sheet,
 * and back to Home without the card. The booking is the family's own copy in the shared sandbox,
 * so cancelling it takes nothing from another test.
 */
import { expect, test } from '@playwright/test';

import { signInToUpcoming } from './support/home';

test('a member sees upcoming bookings on Home and cancels one through the sheet; its card leaves the list', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);

  const card = page.getByRole('button', { name: 'Morning Flow' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Riverside Music School' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/upcoming-bookings-home.png' });

  // The card's button sits beside its press target, not inside it.
  await page
    .getByTestId('event-card')
    .filter({ has: card })
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Booking cancellation' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm cancellation' });
  // A click would wait for this by itself, but the screenshot does not, and could catch the sheet
  // with its button still disabled.
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/upcoming-bookings-cancellation-sheet.png' });
  await confirm.click();

  await expect(page.getByRole('heading', { name: 'Booking cancellation' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Morning Flow' })).toHaveCount(0);
  // The two zero counts would also pass on an empty page, so Home itself has to show.
  await expect(page.getByText('Upcoming for you')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/upcoming-bookings-after-cancel.png' });
});
