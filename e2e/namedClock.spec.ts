/*
 * Books one lesson after switching a host's schedule from the device's time zone to the host's,
 * and follows how the time is written on each screen along the way. The switch is made once, in
 * the schedule's filter, and the detail, checkout and confirmation must all keep to it. The date
 * read from the confirmation is then carried over to Home, where it picks out the booked lesson
 * among others and the device's clock applies again.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { seeAllOnHome } from './support/home';
import { openHost, stripDay } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/named-clock-${name}.png` });

// The browser keeps New York's time, Riverside Music School London's; a narrow phone.
test.use({ timezoneId: 'America/New_York', viewport: { width: 390, height: 844 } });

test("a member who shows a host's lessons in the host's zone sees that zone named over the lessons, on the detail and on the booking's card and confirmation, and Home keeps the device's clock unnamed", async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Riverside Music School');
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await (await stripDay(page, 2)).click();
  const schedule = page.getByTestId('schedule');
  // There is no first() here, so the checks below need exactly one Group Theory card on the chosen
  // day.
  const lesson = schedule.getByTestId('event-card').filter({ hasText: 'Group Theory' });
  // One digit must follow the plus sign: "Times in GMT+1" fits, a plain "Times in GMT" does not.
  const listNote = schedule.getByText(/^Times in GMT\+\d$/);
  // On the device's clock nothing is named.
  await expect(lesson).toBeVisible();
  await expect(lesson).not.toContainText('GMT');
  await expect(listNote).toHaveCount(0);

  await page.getByRole('button', { name: /^Filter/ }).click();
  await page.getByRole('button', { name: /^London \(GMT\+\d\)$/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // 17:00 in London, said once over the list as London's.
  await expect(lesson).toContainText(/5:00\sPM/);
  await expect(listNote).toBeVisible();
  await expect(lesson).not.toContainText('GMT');
  await page.screenshot(shot('schedule'));
  await expectAccessible(page, "the lessons in the host's zone");

  await lesson.getByText('Group Theory').click();
  await expect(page.getByRole('heading', { name: 'Group Theory' })).toBeVisible();
  // Here the zone stands right after the times instead of over a list. The \s before PM also
  // accepts the narrow no-break space that date formatters can put there.
  await expect(page.getByText(/^5:00\sPM — 5:45\sPM GMT\+\d/)).toBeVisible();
  await page.screenshot(shot('detail'));
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await addNewCard(page);
  const pay = page.getByTestId('checkout-footer').getByRole('button', { name: 'Book now' });
  await expect(pay).toBeEnabled({ timeout: 15_000 });
  // The checkout's card names the host under the title.
  const item = page
    .getByTestId('event-card')
    .filter({ hasText: 'Group Theory' })
    .filter({ hasText: 'Riverside Music School' });
  await expect(item).toContainText(/5:00\sPM.*Times in GMT\+\d/);
  await pay.click();

  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  // The confirmation's, over the checkout's main step.
  const booked = item.last();
  await expect(booked).toContainText(/5:00\sPM.*Times in GMT\+\d/);
  // Takes the first month and day from the card, such as "Jun 7" out of "Sat, Jun 7", and throws
  // if there is none. The date also holds on Home: 17:00 in London is around midday in New York,
  // on the same day.
  const day = (await booked.textContent())!.match(/[A-Z][a-z]{2} \d{1,2}/)![0];
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, "the confirmation in the host's zone");

  // Home reads the device's clock, as ever, and names no zone. The family's earlier bookings come
  // first, so the lesson is found in Home's full list of upcoming bookings.
  await page.goto('/');
  await expect(page.getByText('Upcoming for you')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Times in/)).toHaveCount(0);
  await seeAllOnHome(page, 'Upcoming for you').click();
  const onHome = page
    .getByTestId('all-member-events-list')
    .getByTestId('event-card')
    .filter({ hasText: 'Group Theory' })
    .filter({ hasText: day })
    .first();
  // isVisible answers at once without waiting. Each round therefore scrolls 600 pixels if the card
  // is not in view, gives it a second to appear, and toPass repeats this for up to 20 seconds.
  await expect(async () => {
    if (!(await onHome.isVisible())) await page.mouse.wheel(0, 600);
    await expect(onHome).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await onHome.scrollIntoViewIfNeeded();
  await expect(onHome).not.toContainText('GMT');
  await expect(page.getByText(/^Times in/)).toHaveCount(0);
  await expect(onHome).not.toContainText(/5:00\sPM/);
  await page.screenshot(shot('home'));
});
