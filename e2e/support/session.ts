import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxControls } from './sandbox';

/** A new address for every run: the sandbox is shared and never reset between tests. */
export function freshEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavolen.test`;
}

/** Signed in: the session is stored in the browser and the signed-out screens are gone. */
export async function expectSignedIn(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('AUTH_DATA')), { timeout: 15_000 })
    .toContain('accessToken');
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
}

/** The code the sandbox last "e-mailed" to this address. */
export async function lastCodeSentTo(request: APIRequestContext, email: string, kind: string) {
  const mails = await sandboxControls(request).emailsTo(email);
  const code = mails.filter((mail) => mail.kind === kind).at(-1)?.code;
  expect(code, `a ${kind} e-mail to ${email}`).toBeTruthy();
  return code!;
}

/** Signs in through the sign-in screen and waits for the signed-in tabs. */
export async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}
