/*
 * Takes a member from a host's class list through the purchase of a class pack and back to the
 * list, and checks that the purchase alone also books the class. The spot count read from the
 * class card before the purchase is the baseline for the final check, so the schedule steps at
 * both ends must show the same day. In between, each screen is awaited by something visible on it
 * before it is captured, checked for accessibility and left.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openHost, stripDay } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/membership-auto-book-${name}.png` });

test('a new member buys a class pack from a class’s featured memberships with a new card, and the class is booked with it', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');

  // A Morning Flow three days ahead, which nobody of the family holds.
  await page.getByRole('tab', { name: 'Classes' }).click();
  await expect(page.getByTestId('session-filter-bar')).toBeVisible();
  await (await stripDay(page, 3)).click();
  const schedule = page.getByTestId('schedule');
  const flowCard = schedule.getByTestId('event-card').filter({ hasText: 'Morning Flow' }).first();
  // The text "8 spots" splits at the space, and its first part becomes the number 8. The pattern
  // needs the plural, so a card reading "1 spot" would not be found.
  const spotsLeft = async () =>
    Number((await flowCard.getByText(/^\d+ spots$/i).textContent())?.split(' ')[0]);
  await expect(flowCard.getByText(/^\d+ spots$/i)).toBeVisible({ timeout: 15_000 });
  const spotsBefore = await spotsLeft();
  await schedule.getByRole('button', { name: 'Morning Flow' }).first().click();
  await expect(page.getByRole('heading', { name: 'Morning Flow' })).toBeVisible();
  const featured = page.getByTestId('featured-memberships-section');
  await expect(featured.getByText('10 Class Pack')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('session-detail'));
  await expectAccessible(page, 'the class with its featured memberships');
  await featured.getByText('10 Class Pack').click();

  await expect(page.getByTestId('checkout-footer')).toBeVisible({ timeout: 15_000 });
  await addNewCard(page);
  const footer = page.getByTestId('checkout-footer');
  const next = footer.getByRole('button', { name: 'Continue' });
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('checkout'));
  await expectAccessible(page, 'the membership checkout with the class to book');
  await next.click();

  // The studio's membership terms, on the second step.
  const terms = page.getByRole('switch', { name: 'Agree to Terms & Conditions' });
  await terms.click();
  await expect(terms).toBeChecked();
  // The footer can be in the page more than once by the second step. A click on several matches
  // fails in Playwright, so last() takes the later one in document order.
  const pay = footer.last().getByRole('button');
  await expect(pay).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('second-step'));
  await expectAccessible(page, 'the second step of the membership');
  await pay.click();

  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('You have been auto booked into')).toBeVisible();
  await expect(page.getByText('Morning Flow').last()).toBeVisible();
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, 'the confirmation with the class booked');

  await page.getByRole('button', { name: 'Go to Schedule' }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');
  // The same day has to be picked again before counting. flowCard is a locator and is looked up
  // anew at each use, so it finds the card in the schedule shown now. With 8 spots before, the
  // pattern below becomes "^7 spots$".
  await (await stripDay(page, 3)).click();
  // The member's own place is taken: one spot fewer than before the purchase.
  await expect(flowCard.getByText(new RegExp(`^${spotsBefore - 1} spots$`, 'i'))).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot(shot('schedule-booked'));
  await expectAccessible(page, 'the schedule with the class booked');
});
