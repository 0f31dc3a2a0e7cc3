import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

const shot = (name: string) => ({ path: `e2e/screenshots/desktop-overlay-${name}.png` });
// The app's column in the middle of a 1280 px window.
const COLUMN = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };

const box = async (locator: Locator) => (await locator.boundingBox())!;

test('menus and sheets open at their anchors in a desktop-wide window', async ({ page, request }) => {
  await signInToUpcoming(page, request);

  // A sheet: the review of a past class rises inside the app's column.
  const row = page
    .getByTestId('past-booking-item')
    .filter({ has: page.getByRole('button', { name: 'Add review' }) })
    .first();
  await row.getByRole('button', { name: 'Add review' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a review' });
  await expect(sheet).toBeVisible();
  // The dialog is the window-wide modal; the sheet is what it draws: its heading and its button.
  for (const part of [
    sheet.getByRole('heading', { name: 'Add a review' }),
    sheet.getByRole('button', { name: 'Save' }),
  ]) {
    const partBox = await box(part);
    expect(partBox.x).toBeGreaterThanOrEqual(COLUMN.left - 1);
    expect(partBox.x + partBox.width).toBeLessThanOrEqual(COLUMN.right + 1);
  }
  await page.screenshot(shot('sheet'));
  await expectAccessible(page, 'a sheet in a desktop window');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // A menu: the chat's menu opens under its button, right edges aligned.
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByTestId('chat-list-item-1').click();
  const trigger = page.getByRole('button', { name: 'Chat menu' });
  await expect(trigger).toBeVisible();
  await trigger.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const [menuBox, triggerBox] = [await box(menu), await box(trigger)];
  expect(Math.abs(menuBox.x + menuBox.width - (triggerBox.x + triggerBox.width))).toBeLessThan(24);
  expect(menuBox.y).toBeGreaterThanOrEqual(triggerBox.y + triggerBox.height - 4);
  expect(menuBox.y).toBeLessThan(triggerBox.y + triggerBox.height + 40);
  await page.screenshot(shot('menu'));
  await expectAccessible(page, 'a menu in a desktop window');
});
