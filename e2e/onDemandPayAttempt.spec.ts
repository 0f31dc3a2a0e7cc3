/*
 * Checks what happens when a press of Buy now meets a purchase of the same video or course that
 * has already been made, either through the API or by an earlier press whose answer was lost. One
 * table of items generates the tests of both kinds and supplies the path, texts, counter and
 * opening steps they need. The browser shows what the member is told, while the sandbox's recorded
 * requests and purchase counts show how many pays were sent, under which key, and what they
 * bought.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import {
  continueToLastStep,
  expectOneKey,
  faultNextPay,
  footerButton,
  NO_ANSWER,
  payRequests,
  signInWithSavedCard,
} from './support/payAttempt';
import { SANDBOX_URL, type CreatedFamily } from './support/sandbox';
import { sandboxToken } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/on-demand-pay-attempt-${name}.png` });

interface OnDemandItem {
  kind: 'video' | 'course';
  /**
   * Expected on each press when the item was bought elsewhere, and expected to be absent when the
   * member's own attempt is sent again.
   */
  refusal: string;
  /** Its pay path under the member, as a pattern the sandbox's faults and records match. */
  payPath: string;
  /**
   * The field of the sandbox's purchase counts that this kind of item raises.
   */
  count: 'videoPurchases' | 'courseRentals';
  /**
   * Starts on the host's On-demand tab and ends on the item's own page, where `openCheckout`
   * presses Buy now.
   */
  open: (page: Page) => Promise<void>;
}

const ITEMS: OnDemandItem[] = [
  {
    kind: 'video',
    refusal: 'You already have this video.',
    payPath: 'videos/6202/pay',
    count: 'videoPurchases',
    // Presses no inner tab, so it relies on the videos being the list shown first. The course
    // entry has to switch tabs.
    open: async (page) => {
      await page.getByRole('button', { name: 'Gentle Wake-Up' }).first().click();
      await expect(page.getByRole('heading', { name: 'Gentle Wake-Up' })).toBeVisible();
    },
  },
  {
    kind: 'course',
    refusal: 'You already have this course.',
    payPath: 'hosts/1/courses/6303/pay',
    count: 'courseRentals',
    open: async (page) => {
      await page.getByRole('tab', { name: /^Courses/ }).click();
      await page
        .getByRole('button', { name: /Anatomy for Teachers/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Anatomy for Teachers' })).toBeVisible();
    },
  },
];

/** The item's checkout at Harbour Yoga, on its last step with the saved card chosen. */
async function openCheckout(page: Page, item: OnDemandItem) {
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  await item.open(page);
  await page.getByRole('button', { name: 'Buy now' }).click();
  await continueToLastStep(page);
}

/** Buys the item through the member API, as another device of the member would. */
async function buyElsewhere(request: APIRequestContext, family: CreatedFamily, item: OnDemandItem) {
  // The purchase goes past the browser, so the open checkout is not told of it and still offers
  // Buy now.
  const { accessToken } = await sandboxToken(request, family);
  // The fresh key makes this a purchase of its own, apart from the attempt the page makes later.
  const bought = await request.post(`${SANDBOX_URL}/mobile/v1/members/${family.memberId}/${item.payPath}`, {
    headers: { authorization: `Bearer ${accessToken}`, 'x-idempotence-key': randomUUID() },
    data: { priceInCurrency: 0, stripeConnectedAccountId: null },
  });
  // If this sale failed, the refusals the test waits for would have no cause, so it stops here
  // with its own message.
  expect(bought.ok(), 'the sandbox sells the item').toBe(true);
}

/**
 * For the video this gives a pattern ending in `/videos/6202/pay`. It does not name the member, so
 * callers filter by member id. The path goes in unescaped and should hold no characters special to
 * a regular expression.
 */
const payPattern = (item: OnDemandItem) => new RegExp(`/${item.payPath}$`);

for (const item of ITEMS) {
  test(`a ${item.kind} the member already has is refused in words on every press of Buy now`, async ({
    page,
    request,
  }) => {
    const { family } = await signInWithSavedCard(page, request);
    // The checkout is opened before the item is bought elsewhere, so that the page reaches its
    // last step while the item is still for sale.
    await openCheckout(page, item);
    await buyElsewhere(request, family, item);

    const toast = page.getByTestId('toastText1').filter({ hasText: item.refusal });
    for (const press of [1, 2, 3]) {
      await footerButton(page, 'Buy now').click();
      await expect(toast, `the refusal on press ${press}`).toBeInViewport({ timeout: 15_000 });
      if (press === 1) await page.screenshot(shot(`${item.kind}-refused`));
      // Gone before the next press, so each press is seen to tell its own refusal.
      await expect(toast).not.toBeInViewport({ timeout: 15_000 });
    }
    const pays = await payRequests(request, payPattern(item));
    // Four pays: one from `buyElsewhere` and one for each of the three presses. A press that only
    // repeated an old message without asking the sandbox would leave fewer.
    expect(pays.filter((pay) => pay.url.includes(`/members/${family.memberId}/`))).toHaveLength(4);
    await expectAccessible(page, `the ${item.kind} checkout after its refusals`);
  });
}

// Faults on the items' pay requests: the tests take turns.
test.describe('a pay answer lost after the purchase was made', () => {
  // In serial mode a failed test also skips the ones after it in this group.
  test.describe.configure({ mode: 'serial' });
  // Two items times two ways make four tests. `as const` keeps each pair a tuple, so that `item`
  // and `pressesOffline` have their own types.
  for (const [item, pressesOffline] of ITEMS.flatMap((entry) => [
    [entry, false] as const,
    [entry, true] as const,
  ])) {
    const way = pressesOffline ? 'Buy now pressed again while offline' : 'back online';
    test(`a ${item.kind}, ${way}: ends on its confirmation, bought once with one key`, async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(120_000);
      const { family, sandbox } = await signInWithSavedCard(page, request);
      await openCheckout(page, item);

      const mine = async () =>
        (await payRequests(request, payPattern(item))).filter((pay) =>
          pay.url.includes(`/members/${family.memberId}/`),
        );
      const before = await sandbox.purchases(family.memberId);
      // Set before the press, since it applies to the member's next pay on this path.
      await faultNextPay(request, family, item.payPath, { dropAnswer: true });
      await footerButton(page, 'Buy now').click();
      const notice = page.getByRole('alert').filter({ hasText: NO_ANSWER });
      await expect(notice).toBeVisible({ timeout: 15_000 });
      // Shows that the purchase went through although the page got no answer. Without this check
      // the test could pass on a request that had never arrived.
      expect((await sandbox.purchases(family.memberId))[item.count]).toBe(before[item.count] + 1);

      await context.setOffline(true);
      await expect(page.getByRole('alert').filter({ hasText: 'You are offline' })).toBeVisible();
      if (pressesOffline) {
        // The press waits for the connection and then sends the attempt again, with its key.
        await footerButton(page, 'Buy now').click();
        await expect(page.getByText('Purchase is in progress...').filter({ visible: true })).toBeVisible();
      } else {
        await expect(notice).toBeVisible();
      }
      await page.screenshot(shot(`${item.kind}-offline${pressesOffline ? '-pressed' : ''}`));

      // Nothing is pressed after this in either variant: the return of the connection alone has to
      // bring the confirmation.
      await context.setOffline(false);
      await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
      // The repeated pay has to end as the first one would have, not as a second purchase of
      // something already owned.
      await expect(page.getByText(item.refusal)).toHaveCount(0);
      await page.screenshot(shot(`${item.kind}-lost-answer${pressesOffline ? '-pressed' : ''}`));
      await expectAccessible(page, `the ${item.kind} confirmation after a lost answer`);

      const pays = await mine();
      // At least the lost pay and its repeat. More repeats are allowed, as long as they all carry
      // the same key.
      expect(pays.length).toBeGreaterThanOrEqual(2);
      expectOneKey(pays);
      // Still one above the count from before the first press, so the repeats bought nothing more.
      expect((await sandbox.purchases(family.memberId))[item.count]).toBe(before[item.count] + 1);
      await sandbox.clearFaults();
    });
  }
});
