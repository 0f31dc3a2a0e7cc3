/*
 * Checks a host's main tab for two kinds of account: a family that has bookings and a member that
 * has none. Each test makes its own account through the sandbox, signs in and opens Harbour Yoga
 * before it looks at anything, since the tab shows what belongs to the signed-in member. The first
 * test follows the upcoming bookings into their full list and back again; the second follows the
 * empty state's button to the Classes tab. Screenshots and accessibility checks come after a wait
 * for visible content, so that they see a drawn screen.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { createSandboxMember, signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/host-main-${name}.png` });

test('a family opens Harbour Yoga and sees its upcoming and past bookings there, then all of the upcoming ones', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');

  const main = page.getByTestId('host-main');
  await expect(main.getByText('Upcoming for you')).toBeVisible();
  // The class may stand in the list more than once, and Playwright refuses a visibility check on a
  // locator with several matches, hence first().
  await expect(main.getByRole('button', { name: 'Morning Flow' }).first()).toBeVisible();
  const past = page.getByTestId('attended-events-section');
  await expect(past.getByText('Past bookings')).toBeVisible();
  // Two classes and an appointment attended; the late cancellation is listed but not counted.
  const visits = page.getByTestId('host-visits');
  // Without exact, "3" would also match inside a longer text such as "13".
  await expect(visits.getByText('3', { exact: true })).toBeVisible();
  await expect(visits.getByText('Visits')).toBeVisible();
  await expect(past.getByText('Late canceled')).toBeVisible();
  await page.screenshot(shot('bookings'));
  await expectAccessible(page, 'the host main tab');

  await main.getByText('See all').first().click();
  const list = page.getByTestId('host-upcoming-events-list');
  await expect(page.getByRole('heading', { name: 'Upcoming for you' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Morning Flow' }).first()).toBeVisible();
  await page.screenshot(shot('upcoming-list'));
  await expectAccessible(page, 'the host upcoming bookings list');

  await page.getByRole('button', { name: 'Close' }).click();
  // A count of 0 means the list has left the page altogether, not that it is merely covered or
  // hidden.
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('attended-events-section')).toBeVisible();
});

test('a member without bookings is pointed from Harbour Yoga’s main tab to its classes', async ({
  page,
  request,
}) => {
  await signIn(page, await createSandboxMember(request, 'host-main-empty'));
  await openHost(page, 'Harbour Yoga');

  const empty = page.getByTestId('upcoming-events-empty');
  await expect(empty.getByText('Nothing here yet...')).toBeVisible();
  await expect(empty.getByText('You can view our schedule to make multiple bookings')).toBeVisible();
  // With nothing attended the whole section is absent, its title included.
  await expect(page.getByTestId('attended-events-section')).toHaveCount(0);
  await page.screenshot(shot('nothing-yet'));
  await expectAccessible(page, 'the host main tab without bookings');

  await empty.getByRole('button', { name: 'See the schedule' }).click();
  // The tab can be on the page without being the chosen one, so its selected state is what shows
  // that the button worked.
  await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot(shot('classes-tab'));
});
