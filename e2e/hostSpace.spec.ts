/*
 * Walks through a host's space as a signed-in family sees it: the header with its buttons, the
 * tabs below it, and the referral sheet that one of the buttons opens. The collapsing header is
 * checked by measuring boxes on the page against the top edge of the tab content. The steps build
 * on each other: the header has to be scrolled away and brought back before the referral button is
 * clicked.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/host-space-${name}.png` });

test('a member opens Harbour Yoga from Home, scrolls its header away and opens its referral programme', async ({
  page,
  request,
}) => {
  await signIn(page, await createFamily(request));

  await openHost(page, 'Harbour Yoga');
  for (const button of ['Message', 'Refer & Earn', 'Member key']) {
    await expect(page.getByRole('button', { name: button })).toBeVisible();
  }
  // The host's own word for its sessions.
  await expect(page.getByRole('tab', { name: 'Classes' })).toBeVisible();
  await page.screenshot(shot('header-and-tabs'));
  await expectAccessible(page, 'the host space');

  const content = page.getByTestId('host-main');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the content
  // before the wheel turns.
  await content.hover();
  await page.mouse.wheel(0, 600);
  // Header and tab bar slid up out of the tab content's area (under the stack's own header).
  const top = (await content.boundingBox())!.y;
  const bottomOf = async (testId: string) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    return box.y + box.height;
  };
  // The wheel call does not wait for the scroll to finish, so the position is polled. One pixel is
  // left for rounding: with a top of 64, a header ending at 64.5 passes and one ending at 70 does
  // not.
  await expect.poll(() => bottomOf('host-header')).toBeLessThanOrEqual(top + 1);
  await expect
    .poll(async () => (await page.getByRole('tab', { name: 'Classes' }).boundingBox())!.y)
    .toBeLessThan(top);
  await page.screenshot(shot('header-collapsed'));

  // Back up in small steps: a scroll event at offset 0 keeps the last offset, so the last step is small.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -20);
  // Forty steps of 20 pixels make 800, more than the 600 scrolled down, so the way back is covered
  // with some to spare. More than 40 pixels of header must show again before the click.
  await expect.poll(() => bottomOf('host-header')).toBeGreaterThan(top + 40);
  await page.getByRole('button', { name: 'Refer & Earn' }).click();
  await expect(page.getByText('Referral Link', { exact: true })).toBeVisible();
  // Only the end of the link is fixed here, so the address in front of it may differ between
  // environments.
  await expect(page.getByText(/harbour-dana$/)).toBeVisible();
  await expect(
    page.getByText(/^Your friend will get €15\.00 credits\. Once they spend €50\.00/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy' })).toBeEnabled();
  await page.screenshot(shot('refer-and-earn'));
  await expectAccessible(page, 'the refer-and-earn sheet');

  await page.getByRole('button', { name: "Show friends you've referred" }).click();
  await expect(page.getByText('Lena Fischer')).toBeVisible();
  // The first amount lies beyond the €50.00 that the sheet asks for, so this also shows that it is
  // not capped at that goal.
  await expect(page.getByText('€120.00 / €50.00')).toBeVisible();
  await page.screenshot(shot('referred-friends'));
  await expectAccessible(page, 'the referred friends');
});
