import { expect, test } from '@playwright/test';

import { expectSignedIn, freshEmail, lastCodeSentTo } from './support/session';

test('a new member signs up with the e-mailed code and lands signed in', async ({ page, request }) => {
  const email = freshEmail('sign-up');
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  const verify = page.getByRole('button', { name: 'Verify email' });
  await expect(verify).toBeDisabled();
  await page.getByRole('switch').click();
  await verify.click();

  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await page.getByTestId('email-code-input').fill(await lastCodeSentTo(request, email, 'sign-up-code'));

  await expect(page.getByRole('heading', { name: 'Enter your name' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Hale');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('2025550188');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'New password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Summer24');
  await page.getByRole('textbox', { name: 'Confirm new password' }).fill('Summer24');
  await page.getByRole('button', { name: 'Next' }).click();

  await expectSignedIn(page);
  await page.screenshot({ path: 'test-results/sign-up-signed-in.png' });
});
