/*
 * Follows two ways back through the app, each with a new member of its own: the browser's back
 * button right after sign-in, which must not bring the sign-in screens up again, and the app's own
 * back buttons after a checkout link, which must lead to Home.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createSandboxMember, signIn } from './support/session';

test('the browser back button after sign-in leaves the signed-in screen and its address as they are', async ({
  page,
  request,
}) => {
  const member = await createSandboxMember(request, 'back-after-sign-in');
  await signIn(page, member);
  const home = page.getByRole('tab', { name: /Home/ });
  await expect(home).toBeVisible();
  const signedInAddress = page.url();
  expect(signedInAddress).not.toMatch(/\/(welcome|login)$/);

  await page.goBack();
  await expect(home).toBeVisible();
  // Polled, since the app may still correct the address after `goBack` returns. Only the end of
  // the address counts: one ending in `/login` fails, one ending in `/` passes.
  await expect.poll(() => page.url()).not.toMatch(/\/(welcome|login)$/);
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
  await expectAccessible(page, 'Home after going back');
  await page.screenshot({ path: 'test-results/back-after-sign-in.png' });
});

test('a checkout link opens a screen with a way back to Home', async ({ page, request }) => {
  const member = await createSandboxMember(request, 'checkout-link');
  await signIn(page, member);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  // Membership 1101 of host 1, which the member follows: the link opens its checkout in the host space.
  await page.goto('/m/1101');
  const back = page.getByRole('button', { name: 'Back' });
  // Screens can stay mounted beneath one another, each with a back button, and a locator matching
  // several would fail the check without `first()`.
  await expect(back.first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the checkout link target');
  await page.screenshot({ path: 'test-results/checkout-link-target.png' });
  // Back, screen by screen (the checkout, then the host space), reaches Home.
  const home = page.getByRole('tab', { name: /Home/ });
  // Two presses should do, and the third is to spare. The limit ends the loop when a press leads
  // nowhere, and the check after it then fails.
  for (let step = 0; step < 3 && !(await home.isVisible()); step += 1) {
    await back.first().click();
    await expect(home.or(back.first())).toBeVisible();
  }
  await expect(home).toBeVisible();
});
