import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SANDBOX_URL, sandboxControls } from './sandbox';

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

export interface SandboxMember {
  email: string;
  password: string;
  memberId: number;
}

/** The sandbox's answer to a password grant of the app's client: the tokens and the signed-in user. */
export async function sandboxToken(
  request: APIRequestContext,
  { email, password }: { email: string; password: string },
) {
  const token = await request.post(`${SANDBOX_URL}/auth/token`, {
    headers: {
      authorization: `Basic ${Buffer.from('sandbox-mobile-client:sandbox-mobile-secret').toString('base64')}`,
    },
    form: { grant_type: 'password', username: email, password },
  });
  return (await token.json()) as { accessToken: string; user: { userRoles: { memberId: number }[] } };
}

/**
 * A new member with a phone number, by default of hosts 1 to 3, so that no prompt after sign-in
 * stands in the way.
 */
export async function createSandboxMember(
  request: APIRequestContext,
  label: string,
  { firstName = 'Rita', lastName = 'Vale', hostIds = [1, 2, 3] } = {},
): Promise<SandboxMember> {
  const email = freshEmail(label);
  const password = 'Member1234';
  const signUp = await request.post(`${SANDBOX_URL}/mobile/v1/sign-up/`, {
    data: { email, password, firstName, lastName, phoneNumber: '+12025550143', hostIds },
  });
  expect(signUp.ok()).toBe(true);
  const { user } = await sandboxToken(request, { email, password });
  return { email, password, memberId: user.userRoles[0]!.memberId };
}

/**
 * Fills in and sends the sign-in screen from the start page, and waits for the stored session;
 * `said` gives a label in the browser's language (English unless told).
 */
export async function submitSignIn(
  page: Page,
  { email, password }: { email: string; password: string },
  said: (label: string) => string = (label) => label,
) {
  await page.goto('/');
  await page.getByRole('button', { name: said('Log In') }).click();
  await page.getByRole('textbox', { name: said('Email') }).fill(email);
  await page.getByRole('textbox', { name: said('Password'), exact: true }).fill(password);
  await page.getByRole('button', { name: said('Log In') }).click();
  await expectSignedIn(page);
}

/** Signs in through the sign-in screen and waits for the signed-in tabs. */
export async function signIn(page: Page, member: { email: string; password: string }) {
  await submitSignIn(page, member);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}
