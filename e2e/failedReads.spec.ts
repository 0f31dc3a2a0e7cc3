/*
 * Feeds the app a broken answer for one family's memberships and checks that it reports a failure,
 * not an empty list, and recovers on request. The fault is tied to the new member's id, so the
 * family must exist before the fault is set.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/failed-reads-${name}.png` });

test('a family whose memberships come as JSON cut short is told they could not be loaded, and Try again shows them', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, { memberships: true });
  // Only this family's reads fail, up to every try the app makes of one read.
  await sandboxControls(request).addFault({
    method: 'GET',
    path: `/members/${family.memberId}/bought-memberships?`,
    text: '{"payload": [{"id": 1, "na',
    contentType: 'application/json',
    times: 4,
  });
  // Sign-in comes after the fault is in place, so a read made right at the start is cut short as
  // well.
  await signIn(page, family);
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  await expect(dismiss).toBeVisible();
  await dismiss.click();

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'My memberships' }).click();
  await expect(page.getByText('Your memberships could not be loaded.')).toBeVisible({ timeout: 20_000 });
  // Unreadable data must not pass for an empty list, which would tell a paying member that nothing
  // was bought.
  await expect(page.getByText("You don't have any active memberships yet")).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.screenshot(shot('my-memberships'));
  await expectAccessible(page, 'my memberships that could not be loaded');

  // The fault covers four answers; with those used up, this read gets the real list.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Unlimited Monthly').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your memberships could not be loaded.')).toHaveCount(0);
  await page.screenshot(shot('my-memberships-again'));
});
