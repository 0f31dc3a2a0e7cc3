/*
 * Buys one gift card with a saved card and then moves back and forth through the browser's
 * history, to show that no entry in it leads to a step that could pay again. After each move the
 * page's address decides what must be on screen. The pay requests and purchases, read before the
 * press and again after the last move, must each have grown by exactly one.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { footerButton, payRequests, saveCard } from './support/payAttempt';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/paid-checkout-history-${name}.png` });
const GIFT_CARD_PAY = /\/gift-cards\/pay$/;

test('the browser’s back twice and forward from a gift card’s confirmation never reach a step that pays it again', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const sandbox = sandboxControls(request);
  await saveCard(request, family, 1);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Gift cards' }).click();
  await page.getByRole('button', { name: '€25.50' }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible({ timeout: 15_000 });
  await footerButton(page, 'Continue').click();
  await expect(footerButton(page, 'Buy now')).toBeEnabled({ timeout: 15_000 });

  // Counts requests from any member, so it serves as a starting number and not as a total for this
  // family.
  const pays = (await payRequests(request, GIFT_CARD_PAY)).length;
  const { giftCards } = await sandbox.purchases(family.memberId);
  await footerButton(page, 'Buy now').click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });

  // Back to the gift cards, back to the checkout's route, forward and back again.
  for (const way of ['back', 'back', 'forward', 'forward', 'back', 'back'] as const) {
    await (way === 'back' ? page.goBack() : page.goForward());
    // Goes by the address actually reached and not by the number of the move, so both kinds of
    // page are checked wherever they turn up.
    if (new URL(page.url()).pathname.endsWith('/checkout')) {
      // The checkout's route comes back paid: its confirmation, never a step that pays.
      await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
      // `toBeHidden` also passes when the heading is not in the page at all, so the step may be
      // either covered or gone.
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeHidden();
    } else {
      await expect(page.getByRole('heading', { name: 'Select a gift card' })).toBeVisible();
      // No checkout footer means no Buy now button left beneath the list.
      await expect(page.getByTestId('checkout-footer')).toHaveCount(0);
    }
  }
  await page.screenshot(shot('after-history'));
  await expectAccessible(page, 'the page the history ends on after a paid gift card');
  // Compared after all six moves, so a pay sent by merely returning to the checkout's route would
  // be counted too.
  expect((await payRequests(request, GIFT_CARD_PAY)).length).toBe(pays + 1);
  expect((await sandbox.purchases(family.memberId)).giftCards).toBe(giftCards + 1);
});
