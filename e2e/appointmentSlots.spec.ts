/*
 * Books an appointment with the staff left open, so that the coach is picked from the list behind
 * a time slot. On the way it checks how the wizard treats two time zones: it records the requests
 * for free times, switches the tiles from New York's clock to Prague's and compares the day asked
 * for before and after. The chosen zone must then carry through to the checkout's card. The
 * recorder has to start before the day is clicked, and the switch must follow that click, for the
 * two reads to come in the expected order.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost, wizardTomorrow } from './support/hostSpace';
import { recordRequests } from './support/requests';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/appointment-slots-${name}.png` });

// Far from Harbour Yoga (Prague): the tiles read in New York's time until the member switches.
test.use({ timezoneId: 'America/New_York' });

test("a member picks a venue, leaves the staff open and takes a coach and a time from a slot's staff list", async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByRole('button', { name: 'Massage & Bodywork' }).click();
  await page.getByRole('button', { name: /^Deep Tissue Massage/ }).click();
  await page.getByRole('button', { name: 'Continue without add-ons' }).click();

  await expect(page.getByText('Select a venue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Any location' })).toBeVisible();
  await page.screenshot(shot('venue'));
  await expectAccessible(page, 'the venue step');
  await page.getByRole('button', { name: 'Garden Pavilion' }).click();

  await expect(page.getByText('Select a staff')).toBeVisible();
  await expect(page.getByRole('button', { name: /Priya Raman/ })).toBeVisible();
  await page.screenshot(shot('staff'));
  await expectAccessible(page, 'the staff step');
  // Leaving the staff open here is what sets up the later step, where the slot itself offers its
  // list of available staff.
  await page.getByRole('button', { name: /Any staff/ }).click();

  await expect(page.getByText('Select date and time')).toBeVisible();
  // Recording starts just before the day is chosen, so the first read of the times is caught and
  // the earlier steps' traffic stays out of the list.
  const reads = recordRequests(page);
  await (await wizardTomorrow(page)).click();
  // 9:00 in Prague is 3:00 in New York (2:00 or 4:00 for a few weeks of the year).
  const firstTile = page.getByRole('button', { name: /^[234]:00\sAM - [345]:00\sAM$/ }).first();
  await expect(firstTile).toBeVisible();
  await page.screenshot(shot('time'));
  await expectAccessible(page, 'the time step');

  // The digit is left open because Prague is GMT+1 in winter and GMT+2 in summer.
  await page.getByRole('button', { name: /^Prague \(GMT\+\d\)$/ }).click();
  await expect(page.getByRole('button', { name: /^9:00\sAM - 10:00\sAM$/ })).toBeVisible();
  // The marked day is asked again as Prague's day, so that every tile belongs to it there.
  const timesReads = () =>
    reads
      .made()
      .filter((entry) => entry.includes('/available-times'))
      .map((entry) => new URL(entry.split(' ')[1]!));
  // The reads are polled because the tiles may change before the second request is recorded.
  // Exactly two are expected: one for the clicked day, one for the switch to Prague.
  await expect.poll(() => timesReads().length).toBe(2);
  const [deviceDay, hostDay] = timesReads().map((url) => url.searchParams.get('from'));
  expect(deviceDay).toMatch(/T00:00:00-0[45]:00$/);
  // The plus sign survives only if the app percent-encodes it, since searchParams turns a bare
  // plus into a space.
  expect(hostDay).toMatch(/T00:00:00\+0[12]:00$/);
  // The first ten characters are the calendar date. In summer, 2030-06-10T00:00:00-04:00 and
  // 2030-06-10T00:00:00+02:00 share the date 2030-06-10 but are six hours apart, so the day keeps
  // its name while its limits move.
  expect(hostDay!.slice(0, 10)).toBe(deviceDay!.slice(0, 10));
  reads.stop();

  await page.getByRole('button', { name: 'Available staff' }).first().click();
  // The sheet's heading repeats the slot's hours, which proves that the first staff button belongs
  // to the 9:00 tile.
  await expect(page.getByRole('heading', { name: /^9:00\sAM - 10:00\sAM$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Priya Raman' }).click();
  await page.screenshot(shot('slot-staff'));
  await expectAccessible(page, "the slot's staff sheet");
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('button', { name: 'Book' })).toBeEnabled();
  await page.screenshot(shot('finish'));
  await expectAccessible(page, 'the finished wizard');

  // The checkout's card reads the time on the clock the wizard showed: Prague's.
  await page.getByRole('button', { name: 'Book' }).click();
  // The pattern fits a text such as "Jun 10, 9:00 AM". A card that fell back to the browser's zone
  // would show about 3:00 AM and fail here.
  await expect(page.getByText(/^[A-Z][a-z]{2} \d{1,2}, 9:00\sAM$/)).toBeVisible();
  await page.screenshot(shot('checkout'));
  await expectAccessible(page, 'the checkout of the appointment');
});
