/*
 * Checks that cancelling touches the right person's place when a parent and a child are in the
 * same class, and that a late-cancellation penalty is announced in time. Each test creates its own
 * family in the sandbox, so one test's cancellations do not disturb another's bookings. The
 * cancellation tests share a helper that opens the sheet from a class card, while the waitlist
 * test finds its own button. Two tests also use the sandbox's controls: one reads the log of
 * requests it received, the other plants a prepared answer before the app asks.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { seeAllOnHome } from './support/home';
import { openHost } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/booking-cancellation-${name}.png` });

/**
 * A locator is only a description of the dialog, looked up again at each use, so it can be built
 * before the sheet opens and still be used to check that it has gone.
 */
const cancellationSheet = (page: Page) => page.getByRole('dialog', { name: 'Booking cancellation' });

/** Presses the Cancel button of the visible card of this class. */
async function pressCancelOf(page: Page, name: string) {
  // A card qualifies if it is visible and contains a button bearing the class's name. The
  // visibility filter skips cards that are in the page but not shown. If several remain, the first
  // is used, so a caller cannot tell two cards of one class apart.
  await page
    .getByTestId('event-card')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name }) })
    .first()
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();
  // Waiting for the sheet here lets callers query its contents straight away.
  await expect(cancellationSheet(page)).toBeVisible();
}

test('a family cancels Mia’s place in a class it shares with her, from the host’s upcoming bookings; Home offers both accounts', async ({
  page,
  request,
}) => {
  // The hybrid class is booked for the member and for Mia, each with a booking of their own.
  await signIn(page, await createFamily(request));
  await expect(page.getByText('Upcoming for you')).toBeVisible();

  // Home's Cancel offers every account booked in the class.
  await seeAllOnHome(page, 'Upcoming for you').click();
  await expect(page.getByTestId('all-member-events-list')).toBeVisible();
  await pressCancelOf(page, 'Vinyasa Hybrid');
  await expect(cancellationSheet(page).getByText('Select Account')).toBeVisible();
  await expect(cancellationSheet(page).getByText('Dana Novak')).toBeVisible();
  await expect(cancellationSheet(page).getByText('Mia Novak')).toBeVisible();
  await page.screenshot(shot('home-accounts'));
  // Closed by a touch on the backdrop above it, then the list by its own button.
  await page.mouse.click(195, 40);
  // The sheet must be gone before the list is closed, or the next press could land on the sheet's
  // layer.
  await expect(cancellationSheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('all-member-events-list')).toHaveCount(0);

  await openHost(page, 'Harbour Yoga');
  await page.getByTestId('host-main').getByText('See all').first().click();
  await expect(page.getByTestId('host-upcoming-events-list')).toBeVisible();
  await pressCancelOf(page, 'Vinyasa Hybrid');
  const sheet = cancellationSheet(page);
  // Both accounts are on offer, so the child has to be chosen before confirming. The checks after
  // the cancellation show whose booking went.
  await sheet.getByText('Mia Novak').click();
  await page.screenshot(shot('child-chosen'));
  await expectAccessible(page, 'the cancellation sheet with two accounts');
  await sheet.getByRole('button', { name: 'Confirm cancellation' }).click();
  // A closed sheet alone does not show that the right booking was cancelled, so the sheet is
  // opened again below to see who is still on offer.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Bad Request')).toHaveCount(0);

  // Mia's booking is gone; the member's own stays, alone on offer.
  await pressCancelOf(page, 'Vinyasa Hybrid');
  await expect(cancellationSheet(page).getByText('Dana Novak')).toBeVisible();
  await expect(cancellationSheet(page).getByText('Mia Novak')).toHaveCount(0);
  // With one account left there is nothing to choose, so the heading of the choice disappears too.
  await expect(cancellationSheet(page).getByText('Select Account')).toHaveCount(0);
  await page.screenshot(shot('child-cancelled'));
});

test("Leave waitlist on Mia's card leaves her place only, never the member's booking in the same class", async ({
  page,
  request,
}) => {
  // Dana is booked into tomorrow's Morning Flow; Mia waits for a place in it.
  const family = await createFamily(request, { childOnWaitlist: true });
  const placeId = family.childWaitlistPlaceId;
  // Stops early if the family was created without the waitlist place. Otherwise the comparison
  // further down would be made against "undefined" and fail with a less clear message.
  expect(placeId, 'Mia waits for a place').toBeTruthy();
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByTestId('host-main').getByText('See all').first().click();
  await expect(page.getByTestId('host-upcoming-events-list')).toBeVisible();

  // Two cards can carry the name Morning Flow here, the member's booking and the child's waitlist
  // place. Filtering on the "Leave waitlist" button as well picks out the child's.
  await page
    .getByTestId('event-card')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: 'Leave waitlist' }) })
    .filter({ hasText: 'Morning Flow' })
    .first()
    .getByRole('button', { name: 'Leave waitlist' })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Leaving the waitlist' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Mia Novak')).toBeVisible();
  // The member is booked, not waiting, so offering her here would mix up the two kinds of place.
  await expect(sheet.getByText('Dana Novak')).toHaveCount(0);
  await page.screenshot(shot('child-waitlist'));
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // The screen cannot show which record was deleted, so the sandbox's request log is read. The log
  // is narrowed to deletes under this family's member id, and each path is cut after that id: a
  // path ending in /members/57/session-bookings-waitlists/8 becomes session-bookings-waitlists/8.
  const deletes = (await sandboxControls(request).requests())
    .filter((entry) => entry.method === 'DELETE' && entry.url.includes(`/members/${family.memberId}/`))
    .map((entry) => new URL(entry.url).pathname.replace(/^.*\/members\/\d+\//, ''));
  // Comparing the whole list, not just looking for one entry, makes the test fail on an additional
  // delete too, for instance one of the member's own booking.
  expect(deletes).toEqual([`session-bookings-waitlists/${placeId}`]);
  // The member's own booking of the class stays.
  await expect(
    page
      .getByTestId('event-card')
      .filter({ visible: true })
      .filter({ hasText: 'Morning Flow' })
      .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) }),
  ).toHaveCount(1);
  await expect(
    page
      .getByTestId('event-card')
      .filter({ visible: true })
      .filter({ hasText: 'Morning Flow' })
      .filter({ has: page.getByRole('button', { name: 'Leave waitlist' }) }),
  ).toHaveCount(0);
});

test.describe('on a phone-sized screen', () => {
  // Inside the describe block this size applies to the tests of the block and not to those above.
  // A short, narrow screen is where a sheet's text can be pushed out of view.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the late-cancellation penalty is read above the confirm button, before it is pressed', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Tomorrow's Morning Flow, answered as a late cancellation with a penalty.
    const bookingId = family.copies.sessionBookings['20004'];
    // A missing id would put "undefined" into the path below, and the prepared answer would then
    // match no request.
    expect(bookingId, 'the family holds tomorrow’s Morning Flow').toBeTruthy();
    // Planted before sign-in, so it is in place whenever the app first asks about the penalty.
    // Despite the method's name the answer is a normal 200, with a body that reports a charged
    // late cancellation.
    await sandboxControls(request).addFault({
      method: 'GET',
      path: `/session-bookings/${bookingId}/cancellation-penalty-check`,
      status: 200,
      body: { isLateCancellation: true, chargeLateCancellationPenalty: true },
      // The answer comes once the sheet is open, as on a phone's network.
      delayMs: 1500,
    });
    await signIn(page, family);
    await expect(page.getByText('Upcoming for you')).toBeVisible();

    await pressCancelOf(page, 'Morning Flow');
    const sheet = cancellationSheet(page);
    const warning = sheet.getByText('A late cancellation penalty will be charged.');
    const confirm = sheet.getByRole('button', { name: 'Confirm cancellation' });
    await expect(warning).toBeVisible({ timeout: 10_000 });
    // Visible is not enough, because text scrolled out of sight also counts as visible. A ratio of
    // 1 asks for the whole element to be on screen.
    await expect(warning).toBeInViewport({ ratio: 1 });
    await expect(confirm).toBeInViewport({ ratio: 1 });
    // Every warning text laid out in the sheet, shown or not, ends above the button.
    const buttonTop = (await confirm.boundingBox())!.y;
    // The call to all() takes the matches as they are at that moment and does not wait, so it
    // relies on the warning having been awaited above.
    for (const text of await sheet.getByText(/late cancel/).all()) {
      const box = await text.boundingBox();
      // Vertical positions grow downwards, so a text at 600 with a height of 40 ends at 640 and
      // passes if the button starts at 640 or lower. Elements without a box are not laid out and
      // are skipped.
      if (box) expect(box.y + box.height).toBeLessThanOrEqual(buttonTop);
    }
    await page.screenshot(shot('late-penalty'));
    await expectAccessible(page, 'the cancellation sheet with its penalty');
  });
});
