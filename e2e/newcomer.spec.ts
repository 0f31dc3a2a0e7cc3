/*
 * Covers what an account meets around its first hosts and cards: having no host, entering a card,
 * paying with a card that needs the bank's consent, and the account settings on the web. Each test
 * creates its own member or family through the request fixture before signing in, so nothing
 * passes from one to the next. The sandbox is used directly as well as through the app: its hosts
 * page adds a host, its API stores a card, and its bank page completes a payment.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily, SANDBOX_URL, type CreatedFamily } from './support/sandbox';
import { createSandboxMember, sandboxToken, signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/newcomer-${name}.png` });

test('a member without hosts is told why, follows one on the sandbox’s hosts page, and then opens its checkout link', async ({
  page,
  request,
}) => {
  // The empty hostIds is what the first half depends on: both the Inbox notice and the refused
  // link are shown to a member without hosts.
  const member = await createSandboxMember(request, 'newcomer', { hostIds: [] });
  await signIn(page, member);

  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(
    page.getByText('Your conversations with your hosts show here once you have a host.'),
  ).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('inbox'));
  await expectAccessible(page, 'the empty Inbox');

  await page.goto('/m/1106');
  await expect(page.getByRole('heading', { name: 'This link cannot be opened in the app.' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('It belongs to a host that is not among your hosts yet.')).toBeVisible();
  await page.screenshot(shot('other-host-link'));
  await expectAccessible(page, 'a link of a host not followed');

  // The README's way to a host: the sandbox's page, with the member's e-mail.
  await page.goto(`${SANDBOX_URL}/__sandbox/hosts`);
  const harbour = page.getByRole('row').filter({ hasText: 'Harbour Yoga' });
  // The field and the button are looked up within the one table row, so the same controls in
  // another host's row cannot be used by mistake.
  await harbour.getByRole('textbox', { name: "Member's e-mail" }).fill(member.email);
  await harbour.getByRole('button', { name: 'Follow Harbour Yoga' }).click();
  await expect(page.getByRole('status')).toHaveText(
    `${member.email} now follows Harbour Yoga. In the app, pull Home down or reload the page.`,
  );
  await page.screenshot(shot('hosts-page'));

  // The link that was refused earlier is opened again, unchanged. goto loads the app afresh, so it
  // can pick up the host followed on the sandbox's page in the meantime.
  await page.goto('/m/1106');
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible({ timeout: 15_000 });
});

test('the card field of Payment methods is one field: a move within it says nothing, the number is grouped, and each test number is kept as typed', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Payment methods' }).click();
  await page.getByRole('button', { name: 'Add new card' }).click();
  await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();

  const number = page.getByRole('textbox', { name: 'Card number' });
  const expiry = page.getByRole('textbox', { name: 'Expiry date' });
  // The placeholder fits its input.
  expect(await number.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(
    true,
  );
  await number.click();
  // The keyboard types into whatever has the focus, one key at a time, which is why the field is
  // clicked first. The digits go in without spaces and must come out in groups of four.
  await page.keyboard.type('4000000000000002');
  await expect(number).toHaveValue('4000 0000 0000 0002');
  // Tab goes from the number to the expiry date, which lies within the same card field. The
  // security code is still empty at that point, and the notice must not appear yet.
  await page.keyboard.press('Tab');
  await expect(expiry).toBeFocused();
  await page.keyboard.type('04/40');
  await expect(page.getByText('Please enter valid card information')).toHaveCount(0);
  await page.screenshot(shot('card-field-typing'));

  // Leaving the whole field half-filled says so; back in it, the notice goes.
  await page.getByRole('heading', { name: 'Add new card' }).click();
  await expect(page.getByText('Please enter valid card information')).toBeVisible();
  // This click also puts the focus where the code typed further down has to land.
  await page.getByRole('textbox', { name: 'Security code' }).click();
  await expect(page.getByText('Please enter valid card information')).toHaveCount(0);

  // The declined number is refused as it is saved, with the decline's own words.
  await page.keyboard.type('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('card-declined'));

  // fill replaces the refused number and the old date in one go. The security code is not entered
  // again, so the second attempt relies on the one typed before.
  await number.fill('5555 5555 5555 4444');
  await expiry.fill('11/31');
  await page.getByRole('button', { name: 'Save card' }).click();
  // toHaveCount waits for exactly three entries with this ending. The number and the date are
  // counted alike, so a change in how many entries the family gets affects both lines.
  await expect(page.getByText('•••• 4444')).toHaveCount(3, { timeout: 15_000 });
  await expect(page.getByText('11/31')).toHaveCount(3);
  await page.screenshot(shot('cards-kept'));
});

/**
 * Stores a card through the sandbox's API instead of the app's form, so that a test can start with
 * a card on file. It obtains an access token for the family, posts the payment method for host 1
 * and fails the test on any answer outside the 200 range. The caller runs it before signing in, so
 * the card exists by the time the app loads.
 */
async function saveCard(request: APIRequestContext, family: CreatedFamily, paymentMethodId: string) {
  const { accessToken } = await sandboxToken(request, family);
  const saved = await request.post(`${SANDBOX_URL}/mobile/v1/members/${family.memberId}/member-cards`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { paymentMethodId, hostIds: [1] },
  });
  expect(saved.ok(), 'the sandbox saves the card').toBe(true);
}

test('a card that needs its bank opens the sandbox’s own bank page, whose answer the app follows', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await saveCard(request, family, 'pm_card_3ds_exp0440');
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Gift cards' }).click();
  await page.getByRole('button', { name: '€25.50' }).click();
  // The stored card is already selected in the checkout, so no card is entered in this test.
  await expect(page.getByText('**** **** **** 3155')).toBeVisible({ timeout: 15_000 });
  // Builds the locator anew for a button name, because Continue on the first step and "Buy now" on
  // the next are both in the checkout's footer. last() takes the later footer if both steps are in
  // the page.
  const footer = (name: string) => page.getByTestId('checkout-footer').last().getByRole('button', { name });
  await footer('Continue').click();
  await expect(footer('Buy now')).toBeEnabled({ timeout: 15_000 });

  // Listening has to begin before the click, or the new page could open unnoticed. The promise is
  // therefore left pending here and awaited only after "Buy now" has been clicked.
  const bankPage = page.context().waitForEvent('page');
  await footer('Buy now').click();
  const bank = await bankPage;
  await bank.waitForLoadState();
  // An origin is the scheme, host and port without a trailing slash, so SANDBOX_URL must be
  // written in that form for the two to be equal.
  expect(new URL(bank.url()).origin).toBe(SANDBOX_URL);
  await expect(bank.getByRole('heading', { name: 'Sandbox bank' })).toBeVisible();
  await bank.screenshot(shot('bank-page'));
  await bank.getByRole('button', { name: 'Complete the payment' }).click();
  await expect(bank.getByRole('status')).toContainText('The payment is complete.');
  // The bank's page is closed by the test, and the confirmation is then awaited on the app's page,
  // which is not touched or reloaded in between.
  await bank.close();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
});

test('on the web the settings say why push is off, the language list names each language in itself, and held memberships keep their margins', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, { memberships: true });
  await signIn(page, family);
  // Its renewing memberships have no saved card: the prompt about it goes first.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByRole('tab', { name: /Account/ }).click();

  await page.getByRole('button', { name: 'My memberships' }).click();
  const card = page.getByTestId('my-memberships-list').getByRole('button').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // boundingBox gives null for an element that is not visible, so the wait above has to come
  // first. x is the distance from the left edge of the viewport in pixels: 16 passes, 15 fails.
  expect((await card.boundingBox())!.x).toBeGreaterThanOrEqual(16);
  await page.screenshot(shot('my-memberships'));
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'App settings' }).click();
  await expect(
    page.getByText('Push notifications reach the app on a phone or tablet; they cannot reach this device.'),
  ).toBeVisible();
  // The switch stays on the page but cannot be used, next to the text that gives the reason.
  await expect(page.getByRole('switch', { name: 'Push notifications' })).toBeDisabled();
  await page.getByRole('button', { name: /Select Language/ }).click();
  // The optional ending lets the loop run without knowing the current language: both "English" and
  // "English Selected" match, while the anchors rule out longer names.
  for (const name of ['English', 'Español', 'Français', 'Čeština', 'Português'])
    await expect(page.getByRole('button', { name: new RegExp(`^${name}( Selected)?$`) })).toBeVisible();
  await page.screenshot(shot('languages'));
  await expectAccessible(page, 'the language list');
});
