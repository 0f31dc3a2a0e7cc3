/*
 * Tries to sign in with a wrong password and checks that the member stays on the form, with the
 * error shown and no credentials stored. On the way it steps back and forward through the
 * browser's history.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { DEMO_MEMBER } from './support/sandbox';

test('a wrong password shows the error on the password field', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  // The browser build has real addresses and history.
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_MEMBER.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Wrong-password-1');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  // getItem gives null only for a key that is absent, so a refused sign-in must not leave even an
  // empty entry behind.
  expect(await page.evaluate(() => window.localStorage.getItem('AUTH_DATA'))).toBeNull();
  await expectAccessible(page, 'the sign-in screen with a refused password');
  await page.screenshot({ path: 'test-results/sign-in-wrong-password.png' });
});
