/*
 * Takes one freshly registered member down a single road: sign-up, following two hosts, saving a
 * card, booking a lesson and buying a gift card once per entry of the card table. The steps form a
 * chain, each using the account, hosts or saved card left by the one before, so their order cannot
 * change. `page` holds the app throughout, while the sandbox's own pages open in extra tabs of the
 * same context. Purchase counts read through the sandbox controls before and after a payment tell
 * whether the words on screen match what was bought.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { fillCardForm } from './support/card';
import { openGroupTheoryCheckout, openHost } from './support/hostSpace';
import { footerButton } from './support/payAttempt';
import { SANDBOX_URL, sandboxControls } from './support/sandbox';
import { expectSignedIn, freshEmail, sandboxToken } from './support/session';

// A long road: a step that cannot be taken fails in its own words, not at the road's end.
test.use({ actionTimeout: 20_000 });

/**
 * Playwright resolves the path against the working directory, so the run has to start in the
 * directory that holds `e2e`. A name used twice overwrites the earlier picture, which is why the
 * looped shots carry the card's last four digits.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/newcomer-road-${name}.png` });

// What the app says at the end of each road, as the README's table of test cards has it.
const ALL_SET = 'You are all set!';
/**
 * Expected in two places: when the card form refuses to save the number, and when a gift card
 * payment is declined.
 */
const DECLINED = 'Your card was declined.';
const CARD_FAILED = 'Card payment failed. Please try again or use different payment method.';
/**
 * The notice's wording only. The confirmation's heading for the same ending reads differently and
 * is checked separately in the loop.
 */
const PROCESSING =
  'Your payment is still processing. It may take some time before it appears among your bookings.';

/**
 * These are the accessible names of the bank page's buttons and go straight into `getByRole`, so
 * they have to match that page's wording.
 */
type Bank = 'Complete the payment' | 'Fail the payment';

/** Every number of the README's table, with what the payment does and the bank page's answer. */
const README_CARDS: {
  /**
   * The last four digits have to differ from row to row, as they name the screenshots.
   */
  number: string;
  /**
   * Picks the words to expect and the count to compare: 'paid' adds one gift card, 'declined' and
   * 'failed' add none, and for 'processing' the count is left unchecked.
   */
  ends: 'paid' | 'declined' | 'failed' | 'processing';
  /**
   * Set only for a card that opens the bank page. Without it the test waits for no new tab, and
   * with it a tab that never opens fails the round.
   */
  bank?: Bank;
  securityCode?: string;
}[] = [
  { number: '4242 4242 4242 4242', ends: 'paid' },
  // American Express prints a four-digit security code, as the README says.
  { number: '3782 822463 10005', ends: 'paid', securityCode: '1234' },
  { number: '4000 0000 0000 0002', ends: 'declined' },
  { number: '4000 0025 0000 3155', ends: 'paid', bank: 'Complete the payment' },
  { number: '4000 0084 0000 1629', ends: 'failed', bank: 'Fail the payment' },
  { number: '4000 0027 6000 3184', ends: 'paid' },
  { number: '4000 0000 0000 9995', ends: 'failed' },
  { number: '4000 0000 0000 9987', ends: 'failed' },
  { number: '4000 0000 0000 0341', ends: 'failed' },
  { number: '4000 0000 0000 0119', ends: 'processing' },
  { number: '4000 0000 0000 0077', ends: 'paid' },
];

/**
 * Spaces go first so that the grouping of the digits does not matter: '3782 822463 10005' becomes
 * '378282246310005' and gives '0005'.
 */
const lastFour = (number: string) => number.replace(/\s/g, '').slice(-4);

/** The code on the sandbox's e-mail page, read as a person would: the newest row of the address. */
async function readCodeOnMailPage(page: Page, email: string) {
  // A tab of its own leaves the app's page where it is, in the middle of signing up.
  const mail = await page.context().newPage();
  await mail.goto(`${SANDBOX_URL}/__sandbox/mail`);
  // `:text-is` matches the whole heading and `+ table` takes only the table right after it, so a
  // code sent to another address is not picked up. The address stands inside double quotes in the
  // selector and must not contain one.
  const table = mail.locator(`h2:text-is("${email}") + table`);
  const row = table
    .getByRole('row')
    .filter({ hasText: /Sign-up/ })
    .first();
  // A missing text becomes '', which the pattern on the next line refuses, so an empty code fails
  // here and not later in the app's form.
  const code = (await row.locator('code').textContent())?.trim() ?? '';
  expect(code).toMatch(/^\S+$/);
  await mail.screenshot(shot('mail-page'));
  await mail.close();
  return code;
}

test('a newcomer with the README alone signs up, follows hosts on the sandbox’s page, saves a card and pays with every test card as the README says', async ({
  page,
  request,
}) => {
  // Seven minutes for the whole road: eleven gift card rounds run in this one test, and a single
  // payment may take up to 40 seconds to show its outcome.
  test.setTimeout(420_000);
  // Kept outside the steps because the same pair signs in through the API further down, to learn
  // the member's id.
  const email = freshEmail('road');
  const password = 'Summer24';

  await test.step('sign up in the app with the code from the e-mail page', async () => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('switch').click();
    await page.getByRole('textbox', { name: 'Email' }).fill(email);
    await page.getByRole('button', { name: 'Verify email' }).click();
    await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
    // The mail page is loaded once and not refreshed, so it is opened only after the app's heading
    // shows that it is asking for the code.
    await page.getByTestId('email-code-input').fill(await readCodeOnMailPage(page, email));
    await expect(page.getByRole('heading', { name: 'Enter your name' })).toBeVisible();
    await page.getByRole('textbox', { name: 'First name' }).fill('Noor');
    await page.getByRole('textbox', { name: 'Last name' }).fill('Adler');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('textbox', { name: 'Phone number' }).fill('2025550171');
    await page.getByRole('button', { name: 'Next' }).click();
    // Names match as case-insensitive substrings by default, so without `exact` this would also
    // find 'Confirm new password'.
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill(password);
    await page.getByRole('textbox', { name: 'Confirm new password' }).fill(password);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectSignedIn(page);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  });

  // This can be seen only at this point of the road, as the next step gives the member two hosts.
  await test.step('with no host yet, the Inbox says it is empty', async () => {
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await expect(
      page.getByText('Your conversations with your hosts show here once you have a host.'),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.screenshot(shot('no-host'));
  });

  await test.step('follow two hosts on the sandbox’s hosts page, then reload the app', async () => {
    const hosts = await page.context().newPage();
    await hosts.goto(`${SANDBOX_URL}/__sandbox/hosts`);
    for (const name of ['Harbour Yoga', 'Riverside Music School']) {
      // The e-mail field has the same label whichever host it belongs to, so it is looked up
      // inside the host's own row.
      const row = hosts.getByRole('row').filter({ hasText: name });
      await row.getByRole('textbox', { name: "Member's e-mail" }).fill(email);
      await row.getByRole('button', { name: `Follow ${name}` }).click();
      // Waiting for the status makes sure one follow is done before the next begins, and both
      // before the app reloads.
      await expect(hosts.getByRole('status')).toHaveText(
        `${email} now follows ${name}. In the app, pull Home down or reload the page.`,
      );
    }
    await hosts.screenshot(shot('hosts-page'));
    await hosts.close();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Harbour Yoga' }).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: 'Riverside Music School' }).first()).toBeVisible();
    await page.screenshot(shot('home-with-hosts'));
    await expectAccessible(page, 'Home with the followed hosts');
  });

  await test.step('Payment methods refuses the declined number and keeps a good one for each host', async () => {
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByRole('button', { name: 'Payment methods' }).click();
    // Starting from an empty list, the two entries counted at the end of this step can come only
    // from the card saved here.
    await expect(page.getByText('You have no saved payment methods')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
    await fillCardForm(page, '4000 0000 0000 0002');
    await page.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText(DECLINED)).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once when nothing is there yet, so it is checked only after the
    // refusal has appeared.
    await expect(page.getByText('Card saved successfully')).toHaveCount(0);
    await page.screenshot(shot('saved-card-declined'));

    // The form stays open after the refusal. Only the number and expiry are typed again, and the
    // other fields keep what `fillCardForm` left in them.
    await page.getByRole('textbox', { name: 'Card number' }).fill('5555 5555 5555 4444');
    await page.getByRole('textbox', { name: 'Expiry date' }).fill('11/31');
    await page.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText('Card saved successfully')).toBeVisible({ timeout: 15_000 });
    // Kept for each of the two hosts, with the digits and expiry typed; the declined one nowhere.
    await expect(page.getByText('•••• 4444')).toHaveCount(2, { timeout: 15_000 });
    await expect(page.getByText('11/31')).toHaveCount(2);
    await expect(page.getByText('•••• 0002')).toHaveCount(0);
    await page.screenshot(shot('saved-card'));
    await expectAccessible(page, 'Payment methods with the saved card');
    await page.getByRole('tab', { name: /Home/ }).click();
  });

  // Signs in a second time through the API, with the credentials typed in the app, because the
  // sandbox's purchase counts are looked up by member id. The first role is taken as the member's,
  // and a user without roles would throw on the next line.
  const { user } = await sandboxToken(request, { email, password });
  const memberId = user.userRoles[0]!.memberId;
  const sandbox = sandboxControls(request);

  await test.step('a lesson is booked with the saved card, which pays as its number says', async () => {
    await openGroupTheoryCheckout(page);
    await expect(page.getByText('**** **** **** 4444')).toBeVisible({ timeout: 15_000 });
    // Taken just before the booking, so the later comparison is with this number plus one and not
    // with a fixed total.
    const { sessionBookings } = await sandbox.purchases(memberId);
    await expect(footerButton(page, 'Book now')).toBeEnabled({ timeout: 15_000 });
    await footerButton(page, 'Book now').click();
    await expect(page.getByText(ALL_SET)).toBeVisible({ timeout: 15_000 });
    await page.screenshot(shot('lesson-booked'));
    // Read once, without polling, so it has to come after the confirmation is on screen.
    expect((await sandbox.purchases(memberId)).sessionBookings).toBe(sessionBookings + 1);
    await page.goto('/');
  });

  // Opened once for all the rounds: each of them ends back on the list of gift cards, where the
  // next one starts.
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Gift cards' }).click();
  for (const card of README_CARDS) {
    await test.step(`a gift card with ${card.number}: ${card.ends}`, async () => {
      await page.getByRole('button', { name: '€25.50' }).click();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      // Compares the entry itself, so this detour runs in the first round only. It shows the
      // notice for a missing home location and goes back to the main step before the normal path
      // begins.
      if (card === README_CARDS[0]) {
        // A new card at this host asks for the member's home location first, as the app says.
        await page.getByRole('button', { name: 'New card' }).click();
        await expect(
          page.getByText('Please select a home location on the previous screen before adding your card.'),
        ).toBeVisible();
        // Screens lower in the stack can keep a Back button of their own. `last()` takes the one
        // on top.
        await page.getByRole('button', { name: 'Back' }).last().click();
      }
      // The sandbox keeps no home location from a purchase: every checkout here asks for one.
      await page.getByText('Select a home location').click();
      await page.getByRole('button', { name: 'Old Town Studio' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'New card' }).click();
      await expect(page.getByRole('heading', { name: 'Add new card' })).toBeVisible();
      await fillCardForm(page, card.number);
      // `fill` replaces whatever the field holds, so the four digits take the place of any code
      // already typed. Rows without a code keep what `fillCardForm` typed.
      if (card.securityCode)
        await page.getByRole('textbox', { name: 'Security code' }).fill(card.securityCode);
      await page.getByRole('button', { name: 'Save card' }).click();
      // Makes sure the card just entered is the one chosen, so that the outcome below belongs to
      // this row's number.
      await expect(page.getByText(`**** **** **** ${lastFour(card.number)}`)).toBeVisible();
      await footerButton(page, 'Continue').click();
      await expect(footerButton(page, 'Buy now')).toBeEnabled({ timeout: 15_000 });

      // Read anew in each round, because the paid rounds before it have already raised the count.
      const { giftCards } = await sandbox.purchases(memberId);
      // The wait starts before the press and is awaited after it. Started later, it could miss a
      // tab that opens at once.
      const bankPage = card.bank ? page.context().waitForEvent('page') : undefined;
      await footerButton(page, 'Buy now').click();
      if (bankPage) {
        const bank = await bankPage;
        // A new tab can still be blank when its event fires, so its address is read only after
        // loading. `origin` has no path or trailing slash, and `SANDBOX_URL` must have none
        // either.
        await bank.waitForLoadState();
        expect(new URL(bank.url()).origin).toBe(SANDBOX_URL);
        await expect(bank.getByRole('heading', { name: 'Sandbox bank' })).toBeVisible();
        await bank.getByRole('button', { name: card.bank }).click();
        await expect(bank.getByRole('status')).toContainText(
          card.ends === 'paid' ? 'The payment is complete.' : 'The payment failed.',
        );
        await bank.screenshot(shot(`bank-page-${lastFour(card.number)}`));
        await bank.close();
      }

      // Looks up this row's words by its ending: '4000 0000 0000 0119' ends 'processing' and so
      // waits for `PROCESSING`.
      const words = { paid: ALL_SET, declined: DECLINED, failed: CARD_FAILED, processing: PROCESSING }[
        card.ends
      ];
      // A notice slides in: the screenshot waits until it is all in sight.
      await expect(page.getByText(words)).toBeInViewport({ ratio: 1, timeout: 40_000 });
      await page.screenshot(shot(`gift-card-${lastFour(card.number)}`));
      const bought = (await sandbox.purchases(memberId)).giftCards;
      if (card.ends === 'paid' || card.ends === 'processing') {
        // Still processing, the confirmation says so rather than that all is set.
        await expect(
          page.getByRole('heading', {
            name: card.ends === 'paid' ? ALL_SET : 'Your payment is being processed',
          }),
        ).toBeVisible();
        // A paid card must have added exactly one gift card. A processing one is checked by its
        // wording alone.
        if (card.ends === 'paid') expect(bought).toBe(giftCards + 1);
        else await expect(page.getByText(ALL_SET)).toHaveCount(0);
        await page.getByRole('button', { name: 'Buy another' }).click();
      } else {
        // Refused in words, not as if it went through: no confirmation, nothing bought.
        await expect(page.getByRole('heading', { name: 'Payment', exact: true }).last()).toBeVisible();
        await expect(page.getByText(ALL_SET)).toHaveCount(0);
        expect(bought).toBe(giftCards);
        // The first step back leaves the checkout's last step for its main one, and the second
        // leaves the checkout.
        await page.goBack();
        await page.goBack();
      }
      // Both branches meet here. The next round presses the gift card's price on this screen, so
      // it must be showing before the loop goes on.
      await expect(page.getByRole('heading', { name: 'Select a gift card' })).toBeVisible();
    });
  }
});
