/*
 * Walks one signed-in member through the whole appointment purchase in a real browser, from the
 * host's boards to the confirmation and back. The steps form one chain: service, add-ons, venue,
 * staff, time, two checkout steps. Each choice is what opens the next step, so none can be moved
 * or skipped. Most steps wait for a visible marker before taking a screenshot and running the
 * accessibility check, so both see a settled screen. The browser's time zone is set apart from the
 * host's, which gives the 9:00 AM assertions their meaning.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openHost, wizardTomorrow } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

/**
 * Builds the options object for page.screenshot, so shot('boards') writes
 * e2e/screenshots/appointment-booking-boards.png. Two calls with the same name would overwrite
 * each other.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/appointment-booking-${name}.png` });

// The browser sits six hours behind the host (New York and Prague).
test.use({ timezoneId: 'America/New_York' });

test("a new member books a paid massage with a staff member and a time in the host's zone, pays with a new card and comes back to the boards", async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Appointments' }).click();
  const board = page.getByRole('button', { name: 'Massage & Bodywork' });
  // Once the tab has slid fully in.
  await expect(board).toBeInViewport({ ratio: 1 });
  await page.screenshot(shot('boards'));
  await expectAccessible(page, 'the appointments tab');

  await board.click();
  await expect(page.getByRole('heading', { name: 'Massage & Bodywork' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select a category' })).toBeVisible();
  await page.screenshot(shot('services'));
  await expectAccessible(page, 'the service step');
  // The pattern is anchored at the start only, because the button's accessible name may carry more
  // text after the service's title.
  await page.getByRole('button', { name: /^Deep Tissue Massage/ }).click();

  await expect(page.getByText('Select add-ons')).toBeVisible();
  await page.screenshot(shot('add-ons'));
  await expectAccessible(page, 'the add-ons step');
  await page.getByRole('button', { name: 'Continue without add-ons' }).click();

  await expect(page.getByText('Select a venue')).toBeVisible();
  await expectAccessible(page, 'the venue step');
  await page.getByRole('button', { name: 'Old Town Studio' }).click();

  await expect(page.getByText('Select a staff')).toBeVisible();
  await page.screenshot(shot('staff'));
  await expectAccessible(page, 'the staff step');
  await page.getByRole('button', { name: /^Tomas Berg/ }).click();

  await expect(page.getByText('Select date and time')).toBeVisible();
  // The switch to Prague comes before the day is picked. Without it the host's 9:00 opening would
  // read as an early morning hour in New York, and the 9:00 AM tile looked for below would not
  // stand for the opening.
  await page.getByRole('button', { name: /^Prague/ }).click();
  // The helper resolves to a locator, hence the two awaits: the inner one gets the day's button,
  // the outer one clicks it.
  await (await wizardTomorrow(page)).click();
  // The host opens at 9:00 in its own zone, which the tiles now read.
  const firstSlot = page.getByRole('button', { name: /^9:00 AM - 10:00 AM/ });
  await expect(firstSlot).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('times'));
  await expectAccessible(page, 'the time step');
  await firstSlot.click();

  const book = page.getByTestId('wizard-footer').getByRole('button', { name: 'Book' });
  await expect(book).toBeEnabled({ timeout: 15_000 });
  // The dollar sign ties the match to a text that ends with the start time. A tile's own label,
  // "9:00 AM - 10:00 AM", ends with 10:00 AM and would not match.
  await expect(page.getByTestId('wizard-stepper').getByText(/9:00 AM$/)).toBeVisible();
  await page.screenshot(shot('finish'));
  await expectAccessible(page, 'the end of the wizard');
  await book.click();

  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  await addNewCard(page);

  const footer = page.getByTestId('checkout-footer');
  // The last button of the last footer is taken, by position and not by label. A change in the
  // order of the footer's buttons would make this press something else.
  const next = footer.last().getByRole('button').last();
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('checkout'));
  await expectAccessible(page, 'the appointment checkout');
  await next.click();

  // The second step, where the booking is paid, asks for the host's waiver and the service's question.
  const waiver = page.getByRole('switch', { name: 'Sign waiver' });
  await waiver.click();
  await expect(waiver).toBeChecked();
  // The question's field is found by position, as the last textbox on the page, so a textbox added
  // after it would receive the answer instead.
  await page.getByRole('textbox').last().fill('My left knee');
  // This is the same expression as for the first step. Locators look the element up again at each
  // use, so it now resolves to the footer of the step on screen.
  const pay = footer.last().getByRole('button').last();
  await expect(pay).toBeEnabled({ timeout: 15_000 });
  await page.screenshot(shot('second-step'));
  await expectAccessible(page, 'the second step');
  await pay.click();

  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
  await page.screenshot(shot('confirmation'));
  await expectAccessible(page, 'the confirmation');

  await page.getByRole('button', { name: 'Book more' }).click();
  // Checking the selected tab shows that "Book more" returns to the Appointments tab and not just
  // to the host's space.
  await expect(page.getByRole('tab', { name: 'Appointments' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Massage & Bodywork' })).toBeVisible();
  await page.screenshot(shot('back-to-boards'));
  await expectAccessible(page, 'the boards after booking');
});
