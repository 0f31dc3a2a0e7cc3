/*
 * Exercises the payment part of a class checkout without paying: choosing between a saved and a
 * new card, setting the home location that a new card needs, and applying a discount code. The
 * saved card is created through the API beforehand, so the checkout finds it on its first load.
 * The order matters from there on, because the new card form is first opened without a location to
 * see its notice and again after one is chosen.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { fillCardForm } from './support/card';
import { createFamily, SANDBOX_URL, type CreatedFamily } from './support/sandbox';
import { sandboxToken, signIn } from './support/session';

/** Saves a card for the family at Harbour Yoga through the member API, as the account area would. */
async function saveCard(request: APIRequestContext, family: CreatedFamily) {
  const { accessToken } = await sandboxToken(request, family);
  // The card is tied to host 1 through hostIds and sent with the family's own token, so it belongs
  // to the member who signs in later.
  const saved = await request.post(`${SANDBOX_URL}/mobile/v1/members/${family.memberId}/member-cards`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { paymentMethodId: 'pm_card_visa', hostIds: [1] },
  });
  // Playwright's request methods do not throw on an error status, so a refused card would
  // otherwise show up much later as a missing card number.
  expect(saved.ok(), 'the sandbox saves the card').toBe(true);
}

test('a member with a saved card sees it chosen, adds a new card, goes back to the saved one and applies a discount code', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The card is saved before the sign-in, so the app cannot have read an empty list of cards
  // first.
  await saveCard(request, family);
  await signIn(page, family);

  await page.getByRole('button', { name: 'Morning Flow' }).first().click();
  const book = page.getByRole('button', { name: 'Book again' });
  await expect(book).toBeVisible({ timeout: 15_000 });
  await book.click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();

  // The saved card is chosen for the member, with no way "back" to it.
  await expect(page.getByText('**** **** **** 4242')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Use the saved card' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/checkout-saved-card.png' });
  await expectAccessible(page, 'the checkout with the saved card');

  // The child booked for has no home location at the host yet: a new card waits for one.
  await page.getByRole('button', { name: 'New card' }).click();
  await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
  await expect(
    page.getByText('Please select a home location on the previous screen before adding your card.'),
  ).toBeVisible();
  // Several screens in the stack can have a Back button. The last one belongs to the card screen
  // on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Select a home location').click();
  await expect(page.getByRole('heading', { name: 'Select a home location' })).toBeVisible();
  await page.getByRole('button', { name: 'Old Town Studio' }).click();
  await page.screenshot({ path: 'e2e/screenshots/checkout-home-location.png' });
  await expectAccessible(page, 'the home location choice');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await expect(page.getByText('Old Town Studio').last()).toBeVisible();

  await page.getByRole('button', { name: 'New card' }).click();
  await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save card' });
  // The disabled state is checked while the form is still empty, which shows that filling it is
  // what enables the button.
  await expect(save).toBeDisabled();
  // This number differs from the saved card's in its last four digits, 4444 against 4242, so the
  // masked texts below tell the two cards apart.
  await fillCardForm(page, '5555 5555 5555 4444');
  await expect(save).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/checkout-new-card.png' });
  await expectAccessible(page, 'the new card screen');
  await save.click();

  await expect(page.getByText('**** **** **** 4444')).toBeVisible();
  const backToSaved = page.getByRole('button', { name: 'Use the saved card' });
  await expect(backToSaved).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-new-card-chosen.png' });
  await expectAccessible(page, 'the checkout with the new card');
  await backToSaved.click();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  // Going back replaces the new card on the screen, so the two are not shown as chosen together.
  await expect(page.getByText('**** **** **** 4444')).toHaveCount(0);

  const prices = page.getByTestId('price-section');
  // The last text with a euro sign in the price section is taken as the total. It is read once,
  // before the code is entered, as the value to compare with.
  const totalBefore = await prices.getByText(/€/).last().textContent();
  await page.getByRole('textbox', { name: 'Promo code' }).fill('FIVEOFF');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(prices.getByText(/Discount.*\(FIVEOFF\)/)).toBeVisible({ timeout: 15_000 });
  // The negated check retries until the text differs from the earlier total, which leaves time for
  // the new price to arrive. It proves a change, not its amount.
  await expect(prices.getByText(/€/).last()).not.toHaveText(totalBefore ?? '', { timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/checkout-discount.png' });
  await expectAccessible(page, 'the checkout with a discount');
});
