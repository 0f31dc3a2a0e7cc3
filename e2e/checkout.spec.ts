/*
 * Goes from a booked class to its checkout and changes who the booking is for, first to another
 * existing child and then by creating a new child account. Each screen opens on top of the one
 * before, and the last part checks the way back: once the child is created, the account selection
 * returns with the new name in it. Because lower screens can stay in the page, some lookups take
 * the last match, which is the topmost one. The class is never paid for here.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

test('a session detail opens its checkout with the session, who is booked and the footer; the member picks a child and adds a new one', async ({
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
  // The checkout proposes Mia at first. Her name is also the button that leads to the account
  // selection.
  const account = page.getByRole('button', { name: 'Mia Novak' });
  await expect(account).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkout-footer')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/checkout-main-step.png' });
  await expectAccessible(page, 'the checkout');

  await account.click();
  await expect(page.getByRole('heading', { name: 'Select an account' })).toBeVisible();
  // Home, below the checkout, names the children booked too.
  await page.getByRole('button', { name: 'Leo Novak' }).click();
  await page.screenshot({ path: 'e2e/screenshots/checkout-account-selection.png' });
  await expectAccessible(page, 'the account selection');

  await page.getByRole('button', { name: 'Add a child' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add child account' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-add-child-sheet.png' });
  await expectAccessible(page, 'the add-child sheet');

  // The search is limited to the sheet, and the screen that opens next is recognised by a heading
  // with the same words as this button.
  await sheet.getByRole('button', { name: 'Create a new child account' }).click();
  await expect(page.getByRole('heading', { name: 'Create a new child account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Novak');
  // The current time in milliseconds makes the address different on each run, so a repeated run
  // does not ask for an account with an address already used.
  await page.getByRole('textbox', { name: 'Email' }).fill(`ada-${Date.now()}@example.com`);
  // The browser's own date input, in the picker's dialog.
  await page.getByRole('button', { name: "Child's date of birth" }).click();
  await expect(page.getByText('Select a date', { exact: true }).last()).toBeVisible();
  // A date input takes its value as year-month-day, whatever format the browser displays. The form
  // then shows this one as "May 4, 2017".
  await page.locator('input[type="date"]').fill('2017-05-04');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The picker's dialog fades out before the form is read again.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Child's date of birth" }).locator('input')).toHaveValue(
    'May 4, 2017',
  );
  await page.screenshot({ path: 'e2e/screenshots/checkout-new-child.png' });
  await expectAccessible(page, 'the new child form');

  // Without exact, "Create" would also match a name such as "Create a new child account".
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('New child account created')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select an account' })).toBeVisible();
  // The new name is looked for in the list itself, since the success message alone does not prove
  // that the accounts were read again.
  await expect(page.getByText('Ada Novak')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/checkout-account-selection-new-child.png' });
  await expectAccessible(page, 'the account selection with the new child');
});
