/*
 * Opens an appointment that the sandbox family already holds, checks what its detail shows, looks
 * into an attendee's add-ons and then cancels it. The sign-in helper leads to Home's upcoming
 * bookings, the detail is opened from there, and the test ends on Home again. Cancelling comes
 * last because it removes the booking that the earlier checks read.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expectBackWithoutBooking, openBooking, signInToUpcoming } from './support/home';
import { shown } from './support/shown';

const shot = (name: string) => ({ path: `e2e/screenshots/appointment-detail-${name}.png` });

test("a member opens a booked appointment from Home, looks at an attendee's add-ons, cancels it and lands back", async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);
  await openBooking(page, 'Deep Tissue Massage');

  await expect(shown(page, 'Appointment')).toBeVisible();
  await expect(shown(page, 'Old Town Studio')).toBeVisible();
  // The family's children are chosen at the host, so the attendees show: the member alone here.
  await expect(page.getByRole('heading', { name: 'Attendee', exact: true })).toBeVisible();
  await expect(shown(page, '1 add-on')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Teacher', exact: true })).toBeVisible();
  await expect(shown(page, 'Tomas Berg')).toBeVisible();
  await expect(shown(page, 'Harbour Yoga')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  // An appointment's detail offers the calendar but no sharing. The check follows the visible
  // calendar button, since a count of zero would also pass on a screen that has not drawn yet.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.screenshot(shot('booked'));
  await expectAccessible(page, 'the appointment detail');

  await page.getByRole('button', { name: /1 add-on/ }).click();
  // The name is wrapped in two invisible Unicode characters, U+2068 and U+2069, which isolate its
  // writing direction from the text around it. They are part of the heading, so a plain "Dana's
  // add-ons" would not match.
  await expect(page.getByRole('heading', { name: "\u2068Dana\u2069's add-ons" })).toBeVisible();
  await expect(shown(page, 'Hot Stones')).toBeVisible();
  // Once the sheet has slid in over the detail.
  const close = page.getByRole('button', { name: 'Close', exact: true }).last();
  await expect(close).toBeInViewport({ ratio: 1 });
  await page.screenshot(shot('add-ons-sheet'));
  await expectAccessible(page, 'the attendee add-ons sheet');
  await close.click();
  // The sheet has to be gone before the next step, or it could still lie over the detail's Cancel
  // button.
  await expect(page.getByRole('heading', { name: "\u2068Dana\u2069's add-ons" })).toHaveCount(0);

  // Names match as substrings unless exact is set, and "Cancel" is also the start of other words,
  // such as "cancellation".
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Appointment cancellation' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm cancellation' });
  await expect(confirm).toBeEnabled();
  await page.screenshot(shot('cancellation-sheet'));
  await confirm.click();

  // Back on Home, where the cancelled appointment has left the upcoming bookings.
  await expectBackWithoutBooking(page, 'Deep Tissue Massage');
});
