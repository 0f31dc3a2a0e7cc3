import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

test('a session detail opens the checkout over the host space, and closing the checkout returns to the detail', async ({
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
  const checkout = page.getByTestId('placeholder-host-checkout-settings');
  await expect(checkout).toBeVisible();
  await expect(checkout.getByRole('heading', { name: 'host-checkout-settings' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-first-screen.png' });
  await expectAccessible(page, 'the checkout');

  await checkout.getByRole('button', { name: 'Back' }).click();
  await expect(checkout).toHaveCount(0);
  await expect(book).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-closed-session-detail.png' });
});
