/*
 * Books a lesson with a card that needs the device's confirmation, cuts the connection right after
 * the pay request is answered, and checks that the payment survives until the device is back
 * online. The order matters: the answer must have arrived before the context goes offline, so that
 * the status reads, and not the pay request itself, are what the gap interrupts.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openHost, stripDay } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/purchase-offline-${name}.png` });
// A card the device confirms; the server settles its payment on the second status read.
const DEVICE_CONFIRMED_CARD = '4000 0027 6000 3184';

test('a payment that runs while the device goes offline is kept on screen and ends on its confirmation', async ({
  page,
  context,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Riverside Music School');
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await (await stripDay(page, 2)).click();
  await page.getByTestId('schedule').getByText('Group Theory').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await addNewCard(page, DEVICE_CONFIRMED_CARD);
  const pay = page.getByTestId('checkout-footer').getByRole('button', { name: 'Book now' });
  await expect(pay).toBeEnabled({ timeout: 15_000 });

  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer. The path pattern keeps it to the session's pay request, so the card's own requests do
  // not end it.
  const payAnswer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/sessions\/\d+\/pay$/.test(new URL(response.url()).pathname),
  );
  await pay.click();
  expect((await payAnswer).status()).toBe(200);
  // The server asked for the device's confirmation; the status reads are still to come.
  await context.setOffline(true);

  const notice = page.getByRole('alert').filter({ hasText: 'You are offline' });
  await expect(notice).toBeVisible();
  // The notice is an alert laid over the checkout. A heading with the same words would mean that
  // an offline screen had taken the checkout's place.
  await expect(page.getByRole('heading', { name: 'You are offline' })).toHaveCount(0);
  await page.screenshot(shot('notice'));
  await expectAccessible(page, 'the running payment under the offline notice');
  // Offline for a while: the reads that fail meanwhile do not end the payment.
  await page.waitForTimeout(3_000);
  // Still no confirmation while offline: the app must not report success before it has read the
  // payment's status.
  await expect(page.getByText('You are all set!')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  // The notice has to leave once the connection is back, and not stay on top of the confirmation.
  await expect(notice).toHaveCount(0);
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, 'the confirmation after the offline spell');
});
