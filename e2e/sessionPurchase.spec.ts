/*
 * Buys a lesson with a card through the checkout and checks, from the sandbox's request log, how
 * many pay requests the page sent and which key they carried. The first test covers a double
 * click, the second a payment that fails on the bank's page followed by an answer lost on its way
 * back. Both reach the checkout the same way and press the same button, and the second builds the
 * path of its fault from the pay request that failed before.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openGroupTheoryCheckout } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/session-purchase-${name}.png` });
const NO_ANSWER =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';
const CARD_FAILED = 'Card payment failed. Please try again or use different payment method.';

/** Adds a card in the browser's card field and comes back to the checkout with it chosen. */
async function addCard(page: Page, number: string) {
  // The heading check holds the caller until the checkout is back, so that the next step does not
  // look for its button on the card screen.
  await addNewCard(page, number);
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
}

// One session, and a fault on its pay requests: the two tests take turns.
test.describe.configure({ mode: 'serial' });

const payButton = (page: Page) =>
  page.getByTestId('checkout-footer').getByRole('button', { name: 'Book now' });
/**
 * Tests the path alone, without the query: a POST to ".../sessions/12/pay" counts, a GET of it or
 * a POST to ".../sessions/12" does not.
 */
const isPayRequest = (request: { method: string; url: string }) =>
  request.method === 'POST' && /\/sessions\/\d+\/pay$/.test(new URL(request.url).pathname);

test('a new member books a lesson with a new card, double-clicks "Book now" and books once, then goes back to the lessons', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  await signIn(page, family);
  await openGroupTheoryCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await expect(payButton(page)).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('new-card'));
  await expectAccessible(page, 'the checkout with a new card');

  // The log may already hold pay requests from elsewhere, so only the difference counts: with 3
  // before, exactly 4 are expected after the double click.
  const before = (await sandbox.requests()).filter(isPayRequest).length;
  await payButton(page).dblclick();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  // Read after the confirmation is visible, when the booking request must have been logged.
  expect((await sandbox.requests()).filter(isPayRequest)).toHaveLength(before + 1);
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, 'the confirmation');

  await page.getByRole('button', { name: 'Book more' }).click();
  await expect(page.getByRole('heading', { name: 'Riverside Music School' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lessons' })).toHaveAttribute('aria-selected', 'true');
  // The confirmation has to be gone from the page, not just covered by the host's screen.
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toHaveCount(0);
  await page.screenshot(shot('back-to-classes'));
  await expectAccessible(page, 'the lessons after booking');
});

test('a payment page that fails keeps the member on the checkout; an answer lost after the booking is said so, and the next press books once', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  await signIn(page, family);
  await openGroupTheoryCheckout(page);

  // This card sends the member to the bank's page, where the payment then fails.
  await addCard(page, '4000 0084 0000 1629');
  await expect(payButton(page)).toBeEnabled({ timeout: 15_000 });
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const bankPage = page.context().waitForEvent('page');
  await payButton(page).click();
  // The sandbox's bank page opens in a tab of its own and waits for the member's answer.
  const bank = await bankPage;
  await bank.getByRole('button', { name: 'Fail the payment' }).click();
  await expect(bank.getByRole('status')).toContainText('The payment failed.');
  await bank.close();
  await expect(page.getByText(CARD_FAILED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await expect(page.getByText('You are all set!')).toHaveCount(0);
  await page.screenshot(shot('payment-page-failed'));
  await expectAccessible(page, 'the checkout after a failed payment page');

  await addCard(page, '4242 4242 4242 4242');
  await expect(payButton(page)).toBeEnabled({ timeout: 15_000 });
  // The latest pay request is the one that just failed, and it reveals the numeric id of the
  // session, which the test does not otherwise know.
  const failedPay = (await sandbox.requests()).filter(isPayRequest).at(-1)!;
  // Keeps only the tail of the path: "/any/prefix/sessions/12/pay" becomes "/sessions/12/pay".
  const payPath = new URL(failedPay.url).pathname.match(/\/sessions\/\d+\/pay$/)![0];
  // Limited to one use, so the first press loses its answer while the second press gets through to
  // the server and back.
  await sandbox.addFault({ method: 'POST', path: payPath, dropAnswer: true, times: 1 });
  await payButton(page).click();
  await expect(page.getByText(NO_ANSWER)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await page.screenshot(shot('answer-lost'));
  await expectAccessible(page, 'the checkout after a lost answer');

  await expect(payButton(page)).toBeEnabled({ timeout: 15_000 });
  await payButton(page).click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('booked-once'));
  await expectAccessible(page, 'the confirmation after a lost answer');

  // Both presses carried one key: the server answered the first booking again.
  const [lost, again] = (
    (await sandbox.requests()).filter(isPayRequest) as { headers?: Record<string, string> }[]
  ).slice(-2);
  // Checked before the comparison below, because two missing keys would be equal as well.
  expect(lost?.headers?.['x-idempotence-key']).toBeTruthy();
  expect(again?.headers?.['x-idempotence-key']).toBe(lost?.headers?.['x-idempotence-key']);
  await sandbox.clearFaults();
});
