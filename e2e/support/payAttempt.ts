import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openHost } from './hostSpace';
import { createFamily, SANDBOX_URL, sandboxControls, type CreatedFamily } from './sandbox';
import { sandboxToken, signIn } from './session';

export const NO_ANSWER =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';

// The main step stays beneath the second with its own footer: the last one is the step shown.
export const footerButton = (page: Page, name: string) =>
  page.getByTestId('checkout-footer').last().getByRole('button', { name });

/** A membership's pay request, by the path the sandbox records. */
export const MEMBERSHIP_PAY = /\/memberships\/\d+\/pay$/;

/** The pay requests the sandbox has answered to this path so far, each with its idempotence key. */
export async function payRequests(request: APIRequestContext, path: RegExp) {
  const made = (await sandboxControls(request).requests()) as {
    method: string;
    url: string;
    headers?: Record<string, string>;
  }[];
  return made
    .filter((entry) => entry.method === 'POST' && path.test(new URL(entry.url).pathname))
    .map((entry) => ({ url: entry.url, key: entry.headers?.['x-idempotence-key'] }));
}

/** Saves a card for the family at the host through the member API, as the account area would. */
export async function saveCard(request: APIRequestContext, family: CreatedFamily, hostId: number) {
  const { accessToken } = await sandboxToken(request, family);
  const saved = await request.post(`${SANDBOX_URL}/mobile/v1/members/${family.memberId}/member-cards`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { paymentMethodId: 'pm_card_visa', hostIds: [hostId] },
  });
  expect(saved.ok(), 'the sandbox saves the card').toBe(true);
}

/** A member of its own with a card saved at Harbour Yoga, signed in; with the sandbox's controls. */
export async function signInWithSavedCard(page: Page, request: APIRequestContext) {
  const family = await createFamily(request);
  await saveCard(request, family, 1);
  await signIn(page, family);
  return { family, sandbox: sandboxControls(request) };
}

/** The member's next pay request to this path (after `/members/<id>/`, a pattern) meets this fault once. */
export function faultNextPay(
  request: APIRequestContext,
  family: CreatedFamily,
  payPath: string,
  fault: { dropAnswer: true } | { delayMs: number } | { status: number },
) {
  return sandboxControls(request).addFault({
    method: 'POST',
    path: `/members/${family.memberId}/${payPath}$`,
    pathIsPattern: true,
    ...fault,
    times: 1,
  });
}

/** The pay requests of one purchase, however many were sent, carry one idempotence key. */
export function expectOneKey(pays: { key?: string }[]) {
  expect(new Set(pays.map((pay) => pay.key)).size, 'one key for the one purchase').toBe(1);
}

/** Harbour Yoga's 10 Class Pack in the checkout, on its last step with the saved card chosen. */
export async function openClassPackCheckout(page: Page) {
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Memberships' }).click();
  await page.getByRole('button', { name: 'Buy for €120.00' }).click();
  await continueToLastStep(page);
}

/** From the checkout's payment step on to its last one, with the saved card chosen and the terms agreed. */
export async function continueToLastStep(page: Page) {
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible({ timeout: 15_000 });
  await footerButton(page, 'Continue').click();
  const terms = page.getByRole('switch', { name: 'Agree to Terms & Conditions' });
  await terms.click();
  await expect(terms).toBeChecked();
  await expect(footerButton(page, 'Buy now')).toBeEnabled({ timeout: 15_000 });
}
