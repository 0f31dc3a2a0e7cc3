/*
 * Pays for gift cards and lessons in the browser and checks that each purchase is made once,
 * whatever the member does around it: a double click, the browser's back, or a first card that
 * fails. The tests read the sandbox's counts just before paying and compare them after the last
 * action, so that a late or repeated charge would show. The gift card test starts with a card
 * saved through the API, while the lesson tests add theirs inside the checkout.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openGroupTheoryCheckout, openHost } from './support/hostSpace';
import { createFamily, SANDBOX_URL, sandboxControls, type CreatedFamily } from './support/sandbox';
import { sandboxToken, signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/paid-checkout-${name}.png` });
const CARD_FAILED = 'Card payment failed. Please try again or use different payment method.';

// The main step stays beneath the second with its own footer: the last one is the step shown.
const footerButton = (page: Page, name: string) =>
  page.getByTestId('checkout-footer').last().getByRole('button', { name });
/**
 * Tests the path without its query, so a pattern ending in `$` still matches when parameters
 * follow. It counts pays of any member, so callers take the number beforehand and compare with it.
 */
const payRequestsTo = async (request: APIRequestContext, path: RegExp) =>
  (await sandboxControls(request).requests()).filter(
    (entry) => entry.method === 'POST' && path.test(new URL(entry.url).pathname),
  ).length;

/** Saves a card for the family at the host through the member API, as the account area would. */
async function saveCard(request: APIRequestContext, family: CreatedFamily, hostId: number) {
  const { accessToken } = await sandboxToken(request, family);
  // `pm_card_visa` is Stripe's ready-made test Visa, which the checkout then shows as ending in
  // 4242.
  const saved = await request.post(`${SANDBOX_URL}/mobile/v1/members/${family.memberId}/member-cards`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { paymentMethodId: 'pm_card_visa', hostIds: [hostId] },
  });
  // A failed save would otherwise show up only later, as a checkout without a card.
  expect(saved.ok(), 'the sandbox saves the card').toBe(true);
}

test('a gift card bought with a saved card: a double click stays on the confirmation, and the browser’s back leaves the checkout without a second charge', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  // With the card saved before the checkout opens, the main step has one to choose and the test
  // can press Continue straight away.
  await saveCard(request, family, 1);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Gift cards' }).click();
  await page.getByRole('button', { name: '€25.50' }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible({ timeout: 15_000 });
  await footerButton(page, 'Continue').click();
  await expect(footerButton(page, 'Buy now')).toBeEnabled({ timeout: 15_000 });

  // Both numbers are needed: the requests tell how often the app asked to pay, the purchases what
  // came of it.
  const pays = await payRequestsTo(request, /\/gift-cards\/pay$/);
  const { giftCards } = await sandbox.purchases(family.memberId);
  // The second click comes at once, while the first pay may still be under way or the confirmation
  // has just taken the button's place.
  await footerButton(page, 'Buy now').dblclick();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy another' })).toBeVisible();
  // A second click that landed on 'Buy another' would have led back to this list, so its absence
  // shows the confirmation stayed.
  await expect(page.getByRole('heading', { name: 'Select a gift card' })).toHaveCount(0);
  await page.screenshot(shot('gift-card-confirmation'));
  await expectAccessible(page, 'the gift card confirmation');

  // One step back has to leave the whole checkout, not return to the step with Buy now.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select a gift card' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toHaveCount(0);
  // Nothing on the way back can pay again.
  await expect(page.getByTestId('checkout-footer')).toHaveCount(0);
  await page.screenshot(shot('gift-card-back'));
  await expectAccessible(page, 'the gift cards after buying one');
  // Checked at the very end, so the double click and the way back are both covered by the one
  // extra request.
  expect(await payRequestsTo(request, /\/gift-cards\/pay$/)).toBe(pays + 1);
  expect((await sandbox.purchases(family.memberId)).giftCards).toBe(giftCards + 1);
});

test('a booked lesson: the browser’s back from the confirmation leaves the checkout, booked once', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  await signIn(page, family);
  await openGroupTheoryCheckout(page);
  // No card was saved for this family, so one is added in the checkout before Book now is expected
  // to be enabled.
  await addNewCard(page);
  await expect(footerButton(page, 'Book now')).toBeEnabled({ timeout: 15_000 });

  // `\d+` takes any session id, so the test does not depend on which lesson the helper opens.
  const pays = await payRequestsTo(request, /\/sessions\/\d+\/pay$/);
  const { sessionBookings } = await sandbox.purchases(family.memberId);
  await footerButton(page, 'Book now').click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('lesson-confirmation'));

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Group Theory' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toHaveCount(0);
  await expect(page.getByTestId('checkout-footer')).toHaveCount(0);
  await page.screenshot(shot('lesson-back'));
  await expectAccessible(page, 'the lesson after booking it');
  expect(await payRequestsTo(request, /\/sessions\/\d+\/pay$/)).toBe(pays + 1);
  expect((await sandbox.purchases(family.memberId)).sessionBookings).toBe(sessionBookings + 1);
});

test('after a card that fails, the member adds another card and books, with the home location still chosen', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  await signIn(page, family);
  await page.getByRole('button', { name: 'Morning Flow' }).first().click();
  // The checkout is reached from a lesson the member already has, through 'Book again', and not
  // through the helper used above.
  const bookAgain = page.getByRole('button', { name: 'Book again' });
  await expect(bookAgain).toBeVisible({ timeout: 15_000 });
  await bookAgain.click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  // The home location is chosen once, here. The end of the test relies on it still being set after
  // the failed payment.
  await page.getByText('Select a home location').click();
  await page.getByRole('button', { name: 'Old Town Studio' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();

  // This card sends the member to the bank's page, where the payment then fails.
  await addNewCard(page, '4000 0084 0000 1629');
  await expect(footerButton(page, 'Continue')).toBeEnabled({ timeout: 15_000 });
  await footerButton(page, 'Continue').click();
  const waiver = page.getByRole('switch', { name: 'Sign waiver' });
  await waiver.click();
  // The switch is seen to be on before the test moves to Book now, so a click that did not
  // register fails here.
  await expect(waiver).toBeChecked();
  await expect(footerButton(page, 'Book now')).toBeEnabled({ timeout: 15_000 });
  // Taken before the failing attempt, so the final comparison spans both attempts.
  const { sessionBookings } = await sandbox.purchases(family.memberId);
  // Waiting begins before the press, so the bank's tab cannot open unnoticed.
  const bankPage = page.context().waitForEvent('page');
  await footerButton(page, 'Book now').click();
  // The sandbox's bank page opens in a tab of its own and waits for the member's answer.
  const bank = await bankPage;
  await bank.getByRole('button', { name: 'Fail the payment' }).click();
  // The tab is closed only after the bank page has confirmed the answer, so the click is not cut
  // short.
  await expect(bank.getByRole('status')).toContainText('The payment failed.');
  await bank.close();
  await expect(page.getByText(CARD_FAILED)).toBeVisible({ timeout: 20_000 });
  // The member has to stay in the checkout after the failure, since the rest of the test goes on
  // from there.
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await page.screenshot(shot('card-failed'));
  await expectAccessible(page, 'the second step after a failed card');

  // Everything but the card stays as chosen, the home location on the main step included.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Old Town Studio' })).toBeVisible();
  await addNewCard(page, '4242 4242 4242 4242');
  // The waiver is not touched again. Book now has to become enabled with the signature given
  // before the failure.
  await footerButton(page, 'Continue').click();
  await expect(footerButton(page, 'Book now')).toBeEnabled({ timeout: 15_000 });
  // No bank page is awaited this time: the confirmation has to follow directly from the press.
  await footerButton(page, 'Book now').click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('booked-after-failed-card'));
  await expectAccessible(page, 'the confirmation after a failed card');
  // One more than before the failing attempt, so the failed card booked nothing and the second
  // card booked once.
  expect((await sandbox.purchases(family.memberId)).sessionBookings).toBe(sessionBookings + 1);
});
