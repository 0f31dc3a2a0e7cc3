/*
 * Cuts the browser's connection while a membership's checkout is open and restores it before
 * anything is paid. The member should land in the host's space with a message that gives the lost
 * connection as the reason. The offline screen must be seen before the connection returns, or the
 * app might not notice the gap.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';

const shot = (name: string) => ({ path: `e2e/screenshots/checkout-offline-${name}.png` });

test('going offline on a checkout before paying says, on return, that the connection was lost', async ({
  page,
  context,
  request,
}) => {
  await signInToUpcoming(page, request);
  // Membership 1101 of Harbour Yoga: its link opens the checkout inside the host space.
  await page.goto('/m/1101');
  // The app changes the address itself after the page has loaded, so the path is polled and not
  // read once.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/host/1/checkout');
  await expect(page.getByRole('heading', { name: 'Payment' }).first()).toBeVisible({ timeout: 15_000 });

  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'You are offline' })).toBeVisible();
  await context.setOffline(false);

  await expect(
    page.getByText('The checkout was closed when the connection was lost. Start it again from here.'),
  ).toBeVisible({ timeout: 15_000 });
  // The similar message about a reloaded page must not appear, as it would name the wrong cause.
  await expect(
    page.getByText('The checkout was closed when the page reloaded.', { exact: false }),
  ).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  await page.screenshot(shot('closed'));
  await expectAccessible(page, 'the host space after the offline spell');
});
