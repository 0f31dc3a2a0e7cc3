/*
 * Creates a child account in the middle of another task and books a lesson for it straight away,
 * once from the host's child selector and once from inside the checkout. Both tests pass through
 * the same two helpers: createChild needs the add-child sheet to be open, and bookFor needs the
 * checkout's account choice. What differs is how the test gets to those screens and where the
 * booking must show up afterwards, on the host's lesson card or on Home.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { addNewCard } from './support/card';
import { openGroupTheoryCheckout, openHost, stripDay } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { createSandboxMember, signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/new-child-booking-${name}.png` });

/** From the add-child sheet, creates a child with a name and an e-mail of its own. */
async function createChild(page: Page, firstName: string) {
  // The search stays inside the sheet, and the heading awaited next has the same words as this
  // button, so only the heading proves that the form has opened.
  await page
    .getByRole('dialog', { name: 'Add child account' })
    .getByRole('button', { name: 'Create a new child account' })
    .click();
  await expect(page.getByRole('heading', { name: 'Create a new child account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill(firstName);
  await page.getByRole('textbox', { name: 'Last name' }).fill('Novak');
  await page
    .getByRole('textbox', { name: 'Email' })
    .fill(`${firstName.toLowerCase()}-${Date.now()}@example.com`);
  // Without exact, "Create" would also match "Create a new child account".
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('New child account created')).toBeVisible();
}

/** On the checkout's account choice, books the class for this account with a new card, up to the confirmation. */
async function bookFor(page: Page, name: string) {
  await expect(page.getByRole('heading', { name: 'Select an account' })).toBeVisible();
  await page.getByRole('button', { name }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  // The checkout names the chosen account on a button, which shows that the choice was carried
  // over before a card is entered and paid with.
  await expect(page.getByRole('button', { name })).toBeVisible();
  await addNewCard(page);
  const pay = page.getByTestId('checkout-footer').getByRole('button', { name: 'Book now' });
  await expect(pay).toBeEnabled({ timeout: 15_000 });
  await pay.click();
  await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 15_000 });
  // Each part of the name is isolated from the words around it.
  const isolated = name
    .split(' ')
    .map((part) => `\u2068${part}\u2069`)
    .join(' ');
  // The isolates U+2068 and U+2069 are invisible but count when text is compared. For "Ada Novak"
  // each of the two parts is wrapped on its own, with a plain space between them, so searching for
  // the bare name after "Booked for" would find nothing.
  await expect(page.getByText(`Booked for ${isolated}`)).toBeVisible();
}

test('a child added in "Showing children" and booked for at once shows as booked on the host’s lessons', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Riverside Music School');
  await page.getByTestId('host-floating-selector').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Select child account' })).toBeVisible();
  await page.getByRole('button', { name: 'Add a child' }).click();
  await createChild(page, 'Ada');
  await expect(page.getByRole('heading', { name: 'Select child account' })).toBeVisible();
  await expect(page.getByText('Ada Novak')).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('children-choice'));
  // The new child is not clicked first. The lesson card checked at the end shows its booking all
  // the same, so a child added here counts as shown from the start.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Select child account' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Lessons' }).click();
  await (await stripDay(page, 2)).click();
  const lesson = page.getByTestId('schedule').getByTestId('event-card').filter({ hasText: 'Group Theory' });
  // "Book now" is the state before the booking. The same locator must read "Book again" at the
  // end, which is how the test sees the card change.
  await expect(lesson.getByRole('button', { name: 'Book now' })).toBeVisible();
  await lesson.getByText('Group Theory').click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
  // The checkout opens with this account selected. Its button leads to the account choice, the
  // screen bookFor starts from.
  await page.getByRole('button', { name: 'Dana Novak' }).click();
  await bookFor(page, 'Ada Novak');
  await page.screenshot(shot('confirmation'));

  await page.getByRole('button', { name: 'Book more' }).click();
  await expect(page.getByRole('tab', { name: 'Lessons' })).toHaveAttribute('aria-selected', 'true');
  // The booking is the new child's: the card says so without another choice of children.
  await expect(lesson.getByRole('button', { name: 'Book again' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot(shot('lessons'));
  await expectAccessible(page, 'the lessons with the new child’s booking');
});

test('a newcomer adds a child in the checkout, books for it, and finds the booking on Home', async ({
  page,
  request,
}) => {
  await signIn(page, await createSandboxMember(request, 'new-child'));
  // Seeing the empty notice first gives its absence at the end a meaning.
  await expect(page.getByText('No upcoming bookings for now')).toBeVisible();
  await openGroupTheoryCheckout(page);
  await page.getByRole('button', { name: 'Rita Vale' }).click();
  await page.getByRole('button', { name: 'Add a child' }).click();
  await createChild(page, 'Ada');
  // After the child is created the checkout is back on its account choice, so bookFor can follow
  // without another click.
  await bookFor(page, 'Ada Novak');

  await page.getByRole('button', { name: 'Book more' }).click();
  await expect(page.getByRole('tab', { name: 'Lessons' })).toHaveAttribute('aria-selected', 'true');
  // The host's header leads back to Home.
  await page.getByRole('button', { name: 'Back' }).first().click();
  const upcoming = page.getByTestId('home');
  await expect(upcoming.getByRole('button', { name: 'Group Theory' })).toBeVisible({ timeout: 15_000 });
  // Checked after the booking has appeared, since the notice would also be absent while Home is
  // still loading.
  await expect(page.getByText('No upcoming bookings for now')).toHaveCount(0);
  await page.screenshot(shot('home'));
  await expectAccessible(page, 'Home with the child’s booking');
});
