/*
 * Reads the ARIA states the web page gives to controls that change: tabs and days in a host's
 * schedule, then the menu button of a chat. Each state is checked in both its values, so an
 * attribute that is missing or stuck fails.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';
import { openHost, stripDay } from './support/hostSpace';

const shot = (name: string) => ({ path: `e2e/screenshots/aria-states-${name}.png` });

test('screen readers on the web hear the selected day, the active tab and an open menu', async ({
  page,
  request,
}) => {
  await signInToUpcoming(page, request);

  // The host's tabs and its day strip: the chosen one says so, the others say they are not.
  await openHost(page, 'Riverside Music School');
  const lessons = page.getByRole('tab', { name: 'Lessons' });
  await lessons.click();
  await expect(lessons).toHaveAttribute('aria-selected', 'true');
  // The role filter also matches a tab with no `aria-selected` at all, so the attribute itself is
  // checked for an explicit "false".
  await expect(page.getByRole('tab', { selected: false }).first()).toHaveAttribute('aria-selected', 'false');
  // On Monday the 3rd this finds the button reading WED 5, which leaves today free to serve as the
  // day not pressed.
  const day = await stripDay(page, 2);
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await expect(await stripDay(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot(shot('host-schedule'));
  await expectAccessible(page, 'the host schedule with its selected tab and day');

  // The chat's menu button says whether its menu is open.
  await page.goto('/');
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByTestId('chat-list-item-1').click();
  const trigger = page.getByRole('button', { name: 'Chat menu' });
  await expect(trigger).toHaveAttribute('aria-expanded', 'false');
  await trigger.click();
  await expect(page.getByRole('menu')).toBeVisible();
  // Role locators skip what is hidden from assistive technology, and an open menu may hide the
  // page behind it, so `trigger` might no longer match here.
  await expect(page.getByRole('button', { name: 'Chat menu', includeHidden: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await page.screenshot(shot('menu-open'));
});
