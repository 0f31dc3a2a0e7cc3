/*
 * Follows one family through three features of a class's detail: reviewing an attended class,
 * seeing the reserved spot on the room map, and listing the memberships that pay for a class not
 * yet booked. The parts run in one browser session, and each begins by going back to the host's
 * page, so a step that leaves a sheet open or lands elsewhere breaks the parts after it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { openHost, stripDay } from './support/hostSpace';
import { signIn } from './support/session';

/**
 * The prefix is shared with the session detail spec, which writes to the same folder, so the names
 * passed here must differ from those used there.
 */
const shot = (name: string) => ({ path: `e2e/screenshots/session-detail-${name}.png` });

test('a family reviews a past class, finds its reformer spot on the room map, and sees every membership that pays for an open class', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));
  await openHost(page, 'Harbour Yoga');

  // The past Morning Flow the family attended (the late-cancelled one is not reviewed).
  const past = page.getByTestId('attended-events-section');
  // The title alone would also fit a late-cancelled entry, so that one is excluded by its label
  // before the first match is taken.
  await past
    .getByTestId('attended-item')
    .filter({ hasText: 'Morning Flow' })
    .filter({ hasNotText: 'Late canceled' })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Morning Flow' })).toBeVisible();
  await page.getByRole('button', { name: 'Add review' }).click();

  const sheet = page.getByRole('dialog', { name: 'Add a review' });
  // The two escapes are invisible characters that isolate the text direction of an inserted name.
  // The pattern is anchored at the start, so it would not match without them.
  await expect(sheet.getByText(/^\u2068Morning Flow\u2069 with .+ on /)).toBeVisible();
  const save = sheet.getByRole('button', { name: 'Save' });
  // Nothing can be saved while no stars are chosen; the click on Save further down waits until the
  // button is enabled.
  await expect(save).toBeDisabled();
  await sheet.getByRole('button', { name: '4 stars' }).click();
  await sheet.getByPlaceholder('This experience was...').fill('Calm, strong and kind.');
  await page.screenshot(shot('add-review'));
  await expectAccessible(page, 'the review sheet');
  await save.click();

  await expect(
    page.getByText('Thank you for submitting a review! Your feedback is greatly appreciated.'),
  ).toBeVisible();
  // The sheet must have closed by itself, as the following checks look at the detail beneath it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit review' })).toBeVisible();
  await expect(page.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect(page.getByText('Calm, strong and kind.')).toBeVisible();
  await page.screenshot(shot('reviewed'));

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  // Limited to the host's main tab, so that a class of the same name elsewhere on the page is not
  // opened instead.
  await page.getByTestId('host-main').getByRole('button', { name: 'Reformer Pilates' }).first().click();
  await expect(page.getByRole('heading', { name: 'Reformer Pilates' })).toBeVisible();
  await page.getByRole('button', { name: /R3/ }).first().click();

  const spotSheet = page.getByRole('dialog', { name: '\u2068R3\u2069 is outlined below:' });
  await expect(spotSheet.getByTestId('room-map').locator('svg')).toBeVisible();
  // The outline is drawn as a stroke: the family's spot has a width of 4, while the neighbouring
  // check expects 0 on a spot that is not theirs.
  await expect(spotSheet.getByTestId('room-node-6013')).toHaveAttribute('stroke-width', '4');
  await expect(spotSheet.getByTestId('room-node-6011')).toHaveAttribute('stroke-width', '0');
  await page.screenshot(shot('spot-map'));
  await expectAccessible(page, 'the spot map sheet');
  await spotSheet.getByRole('button', { name: 'Close' }).click();
  await expect(spotSheet).toHaveCount(0);

  // A Morning Flow three days ahead, which nobody of the family holds and which seven of the
  // studio's memberships pay for: the detail offers five and the way to all of them.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Classes' }).click();
  await expect(page.getByTestId('session-filter-bar')).toBeVisible();
  // Day 3 differs from the days used for booked classes, so the detail opens with offers to buy.
  await (await stripDay(page, 3)).click();
  await page.getByTestId('schedule').getByRole('button', { name: 'Morning Flow' }).first().click();
  await expect(page.getByRole('heading', { name: 'Morning Flow' })).toBeVisible();
  const featured = page.getByTestId('featured-memberships-section');
  await expect(featured.getByText('Save with a class pack')).toBeVisible({ timeout: 15_000 });
  await featured.getByText('See all').click();

  await expect(page.getByRole('heading', { name: 'Save with a class pack' })).toBeVisible();
  const list = page.getByTestId('featured-memberships-list');
  // Exactly seven shows that this is the full list, as the detail itself stops at five.
  await expect(list.getByTestId('membership-card')).toHaveCount(7);
  await expect(list.getByText('Unlimited Monthly')).toBeVisible();
  // The thank-you of the review has slid away by now.
  await expect(page.getByText(/^Thank you for submitting a review!/)).not.toBeInViewport();
  await page.screenshot(shot('featured-memberships'));
  await expectAccessible(page, 'the featured memberships list');
});
