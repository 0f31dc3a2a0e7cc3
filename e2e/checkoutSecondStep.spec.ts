/*
 * Walks one booking through a checkout that is split in two steps. A family created for the run
 * signs in, rebooks a class, settles the home location and the card on the main step, then the
 * waiver and the spot on the second. Each footer button serves as the gate: it is checked enabled
 * before it is pressed, and on the second step first checked disabled. The order matters, since
 * the second step is reached only through the first step's Continue.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openHost } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/checkout-second-step-${name}.png` });

test('a new family books its reformer class for a child: home location and a new card, then the waiver and a free spot on the second step', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));

  // The family's own reformer class: "Book again" books it for a child, who has no home location
  // at the studio and has not accepted its waiver.
  await openHost(page, 'Harbour Yoga');
  await page.getByTestId('host-main').getByRole('button', { name: 'Reformer Pilates' }).first().click();
  await expect(page.getByRole('heading', { name: 'Reformer Pilates' })).toBeVisible();
  await page.getByRole('button', { name: 'Book again' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await expect(page.getByTestId('checkout-footer')).toBeVisible({ timeout: 15_000 });

  await page.getByText('Select a home location').click();
  await expect(page.getByRole('heading', { name: 'Select a home location' })).toBeVisible();
  await page.getByRole('button', { name: 'Old Town Studio' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();

  await addNewCard(page);

  const footer = page.getByTestId('checkout-footer');
  const next = footer.getByRole('button', { name: 'Continue' });
  // The home location and the card are both in place by now; the long timeout leaves room for the
  // checkout to take them in.
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('main-step'));
  await expectAccessible(page, 'the main step before the second');
  await next.click();

  // The second step waits for the waiver and a spot.
  await expect(page.getByText('WAIVER', { exact: true })).toBeVisible();
  await expect(page.getByText('SPOT', { exact: true })).toBeVisible();
  // The main step stays beneath, with its own footer.
  const pay = footer.last().getByRole('button');
  // A locator is resolved anew at each use, so this one keeps pointing at the last footer in the
  // page, the second step's. It is disabled here with nothing filled in and is checked again once
  // both items are done.
  await expect(pay).toBeDisabled();
  await page.screenshot(shot('step'));
  await expectAccessible(page, 'the second step');

  await page.getByRole('button', { name: 'Show waiver' }).click();
  await expect(page.getByRole('heading', { name: 'Waiver' })).toBeVisible();
  await expect(
    page.getByText("As the child's parent or guardian I accept the studio's terms on their behalf."),
  ).toBeVisible();
  await page.screenshot(shot('waiver'));
  await expectAccessible(page, 'the waiver');
  await page.getByRole('button', { name: 'Sign waiver' }).click();
  // The button and the switch share the name "Sign waiver", so the role tells them apart: the
  // button is pressed on the waiver, the switch shows the result.
  await expect(page.getByRole('switch', { name: 'Sign waiver' })).toBeChecked();

  await page.getByRole('button', { name: 'Select a spot' }).click();
  // The counter checked next shows free spots over all spots: nine less three booked and one
  // blocked leaves five, so "5/9" passes and "6/9" fails. Lower counts pass too.
  await expect(page.getByRole('heading', { name: 'Spot Selection' })).toBeVisible();
  // Nine spots: R2, R3 and R5 are booked and R8 is blocked (more are taken once others book).
  await expect(page.getByText(/^[0-5]\/9$/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('room-map').locator('svg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'R2', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'R3', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'R8', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'R4', exact: true }).click();
  await page.getByText('List', { exact: true }).click();
  await page.screenshot(shot('spot-list'));
  await expectAccessible(page, 'the spot list');
  // This name was already used by the button that opened the spot screen, so the last match is
  // taken to press the one on the screen itself.
  await page.getByRole('button', { name: 'Select a spot' }).last().click();

  await expect(page.getByRole('button', { name: 'R4' })).toBeVisible();
  await expect(pay).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('ready'));
  await expectAccessible(page, 'the second step ready to book');

  await pay.click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, 'the confirmation');
});
