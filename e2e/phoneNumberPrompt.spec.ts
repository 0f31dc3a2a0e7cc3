import { expect, test, type APIRequestContext } from '@playwright/test';

import { SANDBOX_URL } from './support/sandbox';
import { expectSignedIn } from './support/session';

// A sandbox member whose account has no phone number (test/sandbox/seed/seedMembers.ts).
const MEMBER_WITHOUT_PHONE = { email: 'nophone@tavolen.test', password: 'Nophone123' };

const phoneChecks = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as { url: string }[])
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('/validations/phone'))
    .map((url) => url.searchParams.get('phoneNumber'));

test('a member without a phone number is asked for one after sign-in and reaches Home once it is saved', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(MEMBER_WITHOUT_PHONE.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(MEMBER_WITHOUT_PHONE.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page);

  const sheetTitle = page.getByText('Please enter your phone number before proceeding');
  await expect(sheetTitle).toBeVisible({ timeout: 15_000 });
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const save = page.getByRole('button', { name: 'Save' });

  // Passes the app's own pattern, but is too short for a US number: the server refuses it.
  await phone.fill('202555');
  await save.click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await expect.poll(() => phoneChecks(request)).toContainEqual(expect.stringMatching(/^\+1 ?202 ?555$/));
  await expect(sheetTitle).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-number-refused.png' });

  await phone.fill('2025550143');
  await save.click();
  await expect(page.getByText('Phone number has been updated.')).toBeVisible();
  await expect(sheetTitle).toBeHidden();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-number-saved-home.png' });
});
