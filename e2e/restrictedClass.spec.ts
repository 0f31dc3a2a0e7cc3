/*
 * Presses the booking button of a class this family may not book and checks that the schedule
 * explains the refusal and stays where it is. The test signs in as a new family, opens the
 * studio's Classes tab, picks a day in the strip and works on that class's card alone.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost, stripDay } from './support/hostSpace';
import { createFamily } from './support/sandbox';
import { signIn } from './support/session';

const NO_ACCESS =
  'Unfortunately you do not have access to this class. Please contact the host for more information.';

test.describe('a class the host closes to the family', () => {
  // The studio's days, as its schedule counts them.
  test.use({ timezoneId: 'Europe/Prague' });

  test('says so when its card’s Book now is pressed, and no checkout opens', async ({ page, request }) => {
    await signIn(page, await createFamily(request));
    await openHost(page, 'Harbour Yoga');
    await page.getByRole('tab', { name: 'Classes' }).click();
    await (await stripDay(page, 3)).click();
    // The button is looked up inside this one card, since other cards on the same day can carry a
    // button with the same name.
    const card = page
      .getByTestId('schedule')
      .getByTestId('event-card')
      .filter({ hasText: 'Advanced Inversions' });
    await card.getByRole('button', { name: /^Book (now|again)/ }).click();

    // The message is awaited first. The heading's absence would pass at once if checked straight
    // after the press, before a checkout had had time to open.
    await expect(page.getByText(NO_ACCESS)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('heading', { name: 'Booking' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/restricted-class-card.png' });
    await expectAccessible(page, 'the schedule telling a closed class');
  });
});
