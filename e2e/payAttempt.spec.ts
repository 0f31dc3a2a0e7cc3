/*
 * These tests press Buy now for a class pack while the sandbox spoils the pay request, and check
 * that the member learns the outcome and ends with one membership more. Each signs in with a saved
 * card, opens the checkout, starts a watch on the purchase, sets one fault and only then pays. The
 * faults drop the answer, delay it or replace it with a 503. At the end the watch supplies the pay
 * requests sent since it began, which must share one key, and compares the member's memberships
 * with the count taken at the start.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import {
  expectOneKey,
  faultNextPay,
  footerButton,
  MEMBERSHIP_PAY,
  NO_ANSWER,
  openClassPackCheckout,
  payRequests,
  signInWithSavedCard,
} from './support/payAttempt';
import { sandboxControls, type CreatedFamily } from './support/sandbox';

const shot = (name: string) => ({ path: `e2e/screenshots/pay-attempt-${name}.png` });
// The membership's pay path under the member, as the sandbox's faults match it.
const MEMBERSHIP_PAY_PATH = 'memberships/\\d+/pay';

/** From now on: the class pack's pay requests sent (by any member), and the member's memberships bought. */
async function watchClassPackPurchase(request: APIRequestContext, family: CreatedFamily) {
  const sandbox = sandboxControls(request);
  // Both baselines are read here, so the watch has to be awaited before Buy now is pressed; a
  // later start would count the purchase as already there. The request baseline covers every
  // member, while the membership count belongs to this family's member.
  const before = (await payRequests(request, MEMBERSHIP_PAY)).length;
  const { boughtMemberships } = await sandbox.purchases(family.memberId);
  return {
    // The log is read afresh on each call and cut at the baseline: with 3 requests before and 2
    // since, slice(3) leaves those 2. This relies on the log keeping its order and not being
    // emptied in between.
    pays: async () => (await payRequests(request, MEMBERSHIP_PAY)).slice(before),
    expectBoughtOnce: async () =>
      expect((await sandbox.purchases(family.memberId)).boughtMemberships).toBe(boughtMemberships + 1),
  };
}

// Faults on the membership's pay requests: the tests take turns.
test.describe.configure({ mode: 'serial' });

test('a pay answer lost just before an offline spell: the notice stays, and back online the app learns the purchase went through, bought once', async ({
  page,
  context,
  request,
}) => {
  const { family, sandbox } = await signInWithSavedCard(page, request);
  await openClassPackCheckout(page);

  const purchase = await watchClassPackPurchase(request, family);
  // The fault has to be in place before the press, or the pay request would be answered normally
  // and no notice would appear.
  await faultNextPay(request, family, MEMBERSHIP_PAY_PATH, { dropAnswer: true });
  await footerButton(page, 'Buy now').click();
  const notice = page.getByRole('alert').filter({ hasText: NO_ANSWER });
  await expect(notice).toBeVisible({ timeout: 15_000 });

  await context.setOffline(true);
  await expect(page.getByRole('alert').filter({ hasText: 'You are offline' })).toBeVisible();
  // Longer than any toast lasts: the outcome is still unknown, so the notice still says so.
  await page.waitForTimeout(6_000);
  // The same locator as before the offline spell, so this also shows that the offline alert has
  // not replaced the payment's own notice.
  await expect(notice).toBeVisible();
  await page.screenshot(shot('offline'));
  await expectAccessible(page, 'the unknown payment while offline');

  await context.setOffline(false);
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await page.screenshot(shot('learned-after-offline'));
  await expectAccessible(page, 'the confirmation learned after the offline spell');

  const pays = await purchase.pays();
  // The lost request and at least one more that asked again. How often the app repeats it is left
  // open, since the number depends on timing; the shared key and the single membership are what
  // must hold.
  expect(pays.length).toBeGreaterThanOrEqual(2);
  expectOneKey(pays);
  await purchase.expectBoughtOnce();
  await sandbox.clearFaults();
});

test('a reload while the pay answer is pending asks first; back in the checkout, the app learns the purchase went through before offering it again, bought once', async ({
  page,
  request,
}) => {
  // The longer waits below may take 15, 30 and 30 seconds and one more is a fixed 20, so 95
  // seconds can pass before sign-in and checkout are counted.
  test.setTimeout(120_000);
  const { family, sandbox } = await signInWithSavedCard(page, request);
  await openClassPackCheckout(page);

  const purchase = await watchClassPackPurchase(request, family);
  await faultNextPay(request, family, MEMBERSHIP_PAY_PATH, { delayMs: 20_000 });
  await footerButton(page, 'Buy now').click();
  // The reload must come after the request has reached the sandbox. Reloading earlier could cut
  // the attempt off before it was sent, leaving nothing for the app to learn about.
  await expect.poll(async () => (await purchase.pays()).length).toBe(1);

  // Leaving the page while paying asks first; the member leaves all the same.
  const asked: string[] = [];
  // The listener has to be registered before the reload. Once a page has a dialog listener,
  // Playwright leaves the answer to it, so without accept() the reload would hang on the open
  // dialog.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  // Exactly one dialog, and of the browser's leave-page type: a second prompt or an alert would
  // change the list.
  expect(asked).toEqual(['beforeunload']);

  // The page opens on the host's space again.
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Memberships' }).click();
  await page.getByRole('button', { name: 'Buy for €120.00' }).click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await page.screenshot(shot('learned-after-reload'));
  await expectAccessible(page, 'the confirmation learned after a reload');

  // The first request's answer comes too, after the held time: still one membership.
  await expect
    .poll(async () => (await purchase.pays()).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(2);
  const pays = await purchase.pays();
  expectOneKey(pays);
  // The held answer goes 20 s after it came.
  await page.waitForTimeout(20_000);
  // Counted after the held answer has had time to go out, so a second membership created by that
  // late request would show up here.
  await purchase.expectBoughtOnce();
  await sandbox.clearFaults();
});

test('a checkout of the same item open in a second tab learns of the attempt under way and buys nothing more', async ({
  page,
  context,
  request,
}) => {
  const { family, sandbox } = await signInWithSavedCard(page, request);
  await openClassPackCheckout(page);
  // A page of the same context shares the first tab's storage and session, so the second tab needs
  // no sign-in. Its checkout is opened before the payment starts, which makes it learn of the
  // attempt while already on screen.
  const second = await context.newPage();
  await second.goto('/');
  await openClassPackCheckout(second);

  const purchase = await watchClassPackPurchase(request, family);
  // Six seconds hold the first tab's payment open long enough for the second tab to meet it
  // unfinished.
  await faultNextPay(request, family, MEMBERSHIP_PAY_PATH, { delayMs: 6_000 });
  await footerButton(page, 'Buy now').click();
  // The second tab hears of it and, the same key sent again, ends on the same confirmation.
  await expect(second.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
  await second.screenshot(shot('second-tab'));
  await expectAccessible(second, 'the second tab after the purchase in the first');

  const pays = await purchase.pays();
  expectOneKey(pays);
  await purchase.expectBoughtOnce();
  await sandbox.clearFaults();
});

test('a pay answered 503 without a body says the outcome is unknown, and the next press with the same key buys once', async ({
  page,
  request,
}) => {
  const { family } = await signInWithSavedCard(page, request);
  await openClassPackCheckout(page);

  const purchase = await watchClassPackPurchase(request, family);
  await faultNextPay(request, family, MEMBERSHIP_PAY_PATH, { status: 503 });
  await footerButton(page, 'Buy now').click();
  await expect(page.getByRole('alert').filter({ hasText: NO_ANSWER })).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('503'));
  await expectAccessible(page, 'the checkout after a 503 without a body');

  await footerButton(page, 'Buy now').click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  const pays = await purchase.pays();
  // Exactly two here, unlike the tests above: one request per press. A third would mean that the
  // app had repeated the request by itself after the 503.
  expect(pays).toHaveLength(2);
  expectOneKey(pays);
  await purchase.expectBoughtOnce();
});
