import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

test('a session detail opens its checkout with the session, who is booked and the footer; the member picks a child and can add one', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));

  // The member's own place is booked: the detail offers a booking for a child.
  await page.getByRole('button', { name: 'Morning Flow' }).first().click();
  const book = page.getByRole('button', { name: 'Book again' });
  await expect(book).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the session detail');

  await book.click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await expect(page.getByText('Morning Flow').last()).toBeVisible();
  const account = page.getByRole('button', { name: 'Mia Novak' });
  await expect(account).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkout-footer')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/checkout-main-step.png' });
  await expectAccessible(page, 'the checkout');

  await account.click();
  await expect(page.getByRole('heading', { name: 'Select an account' })).toBeVisible();
  await page.getByText('Leo Novak').click();
  await page.screenshot({ path: 'e2e/screenshots/checkout-account-selection.png' });
  await expectAccessible(page, 'the account selection');

  await page.getByRole('button', { name: 'Add a child' }).click();
  await expect(page.getByText('Add child account')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-add-child-sheet.png' });
});
