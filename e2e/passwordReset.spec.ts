import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { SANDBOX_URL } from './support/sandbox';
import { expectSignedIn, freshEmail, lastCodeSentTo, submitSignIn } from './support/session';

test('the reset link sets a new password, and the member signs in with it', async ({ page, request }) => {
  // A member of this test's own, so the shared demo member keeps its password.
  const email = freshEmail('reset');
  const created = await request.post(`${SANDBOX_URL}/mobile/v1/sign-up/`, {
    data: { email, password: 'Before11', firstName: 'Ada', lastName: 'Reyes', phoneNumber: '+12025550100' },
  });
  expect(created.ok()).toBe(true);

  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectAccessible(page, 'the password-reset request');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();
  // A page cannot open the member's inbox: no button pretends to.
  await expect(page.getByRole('button', { name: 'Resend email' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open email app' })).toHaveCount(0);
  await expectAccessible(page, 'the reset e-mail notice');

  const code = await lastCodeSentTo(request, email, 'reset-password-code');
  await page.goto(`/reset-password?${new URLSearchParams({ email, code }).toString()}`);
  await expect(page.getByRole('heading', { name: 'New password' })).toBeVisible();
  // What the link carried stays out of the address once it is opened.
  await expect.poll(() => page.url()).toMatch(/\/reset-password$/);
  await expectAccessible(page, 'the new-password screen of a reset link');
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('After22x');
  await page.getByRole('textbox', { name: 'Confirm new password' }).fill('After22x');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expectSignedIn(page);
  await expect(page.getByText('Your password has been reset successfully')).toBeVisible();

  // A fresh browser session: signing in again takes the new password.
  await page.evaluate(() => window.localStorage.clear());
  await submitSignIn(page, { email, password: 'After22x' });
  await page.screenshot({ path: 'test-results/password-reset-signed-in.png' });
});
