/*
 * Walks one new family through the account area in a single browser page, checking each screen's
 * content, its accessibility and taking a screenshot. The steps build on one another: most open a
 * screen from the account root and press back to return there, so a step that ends elsewhere
 * breaks the next one. The language switch comes last because the earlier steps find their buttons
 * by English names.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { fillCardForm, TEST_CARD } from './support/card';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

// The header's back button, in English or, once the language changed, in Spanish.
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|Atrás)$/ })
    .last()
    .click();

test('a fresh family renames itself, adds a card, looks round the account screens and switches to Spanish', async ({
  page,
  request,
}) => {
  // The test changes the name, the cards and the language, so it needs an account of its own that
  // starts without memberships or cards.
  const family = await createFamily(request);
  await signIn(page, family);

  await page.getByRole('tab', { name: /Account/ }).click();
  // A locator is looked up again at each use, so this one also finds the header after the rename.
  const header = page.getByTestId('account-header');
  await expect(header).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-root.png' });
  await expectAccessible(page, 'the account root');

  // A new first name, and the account card follows.
  await page.getByRole('button', { name: 'Personal information' }).click();
  const firstName = page.getByRole('textbox', { name: 'First name' });
  await expect(firstName).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-edit-profile.png' });
  await expectAccessible(page, 'the profile');
  await firstName.fill('Marguerite');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // Saving leads back to the account root by itself, hence no back press. The trailing space in
  // the pattern asks for more after the first name, so the name alone would not match.
  await expect(header.getByText(/^Marguerite /)).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'My memberships' }).click();
  await expect(page.getByText("You don't have any active memberships yet")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/account-my-memberships.png' });
  await expectAccessible(page, 'my memberships');
  await back(page);

  // A card added with the browser's card field shows under "Cards on file".
  await page.getByRole('button', { name: 'Payment methods' }).click();
  // Checked before adding a card, so the card found later must come from this test. The empty
  // state is also a layout of its own for the accessibility check.
  await expect(page.getByText('You have no saved payment methods')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the payment methods without any');
  await page.getByRole('button', { name: 'Add new card' }).click();
  await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
  await fillCardForm(page, TEST_CARD);
  await page.screenshot({ path: 'e2e/screenshots/account-new-card.png' });
  await expectAccessible(page, 'the new card');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Cards on file')).toBeVisible({ timeout: 15_000 });
  // Waits for exactly three elements with the card's last digits, so a change to how many places
  // show the card must change this count.
  await expect(page.getByText('•••• 4242')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/screenshots/account-payment-methods.png' });
  await expectAccessible(page, 'the payment methods');
  await back(page);

  await page.getByRole('button', { name: 'Support' }).click();
  await expect(page.getByText('How do I book a class?')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/account-support.png' });
  await expectAccessible(page, 'the support screen');
  await back(page);

  await page.getByRole('button', { name: "Friends you've referred" }).click();
  await expect(page.getByTestId('referred-friends-list')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/account-referred-friends.png' });
  await expectAccessible(page, 'the referred friends');
  await back(page);

  await page.getByRole('button', { name: 'App settings' }).click();
  // Text matches by substring unless exact, so this keeps longer sentences containing the phrase
  // from matching as well.
  await expect(page.getByText('Push notifications', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-settings.png' });
  await expectAccessible(page, 'the settings');
  await page.getByRole('button', { name: /Select Language/ }).click();
  await page.getByRole('button', { name: 'Español' }).click();
  // Choosing a language leaves the list open, so a back press is still needed, and by then the
  // button may carry its Spanish name.
  await expect(page.getByRole('button', { name: 'Español' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-language-list.png' });
  await expectAccessible(page, 'the language list');
  await back(page);
  // The tab bar lies outside the settings screen, so its Spanish labels show that the switch
  // reached the rest of the app.
  await expect(page.getByRole('tab', { name: /Cuenta/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-settings-spanish.png' });
});
