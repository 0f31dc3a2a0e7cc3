import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createSandboxMember, expectSignedIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/keyboard-booking-${name}.png` });

/** The focused element's role and accessible text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const tag = element?.tagName.toLowerCase() ?? '';
    const implicit: Record<string, string> = { input: 'textbox', button: 'button', a: 'link' };
    return {
      role: element?.getAttribute('role') ?? implicit[tag] ?? tag,
      // Without the icon font's glyphs, which stand in the private-use range.
      text: (element?.getAttribute('aria-label') || element?.textContent || '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
    };
  });

/**
 * Presses Tab until the focus is on an element of this role whose text begins with `text`, and
 * answers how many presses that took; fails after `most`.
 */
async function tabTo(page: Page, role: string, text: string | RegExp, most = 30) {
  const seen: string[] = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(`${now.role} ${now.text.slice(0, 40)}`);
    const matches = typeof text === 'string' ? now.text.startsWith(text) : text.test(now.text);
    if (now.role === role && matches) return presses;
  }
  throw new Error(`no ${role} "${String(text)}" within ${most} presses of Tab:\n${seen.join('\n')}`);
}

test.describe('with the keyboard alone', () => {
  test.use({ timezoneId: 'Europe/Prague' });

  test('a new member signs in and books a class of a later day, never touching the screen', async ({
    page,
    request,
  }) => {
    const member = await createSandboxMember(request, 'keyboard');
    await page.goto('/');
    await tabTo(page, 'button', 'Log In');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await tabTo(page, 'textbox', '');
    await page.keyboard.type(member.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(member.password);
    await page.keyboard.press('Enter');
    await expectSignedIn(page);

    await expect(page.getByRole('button', { name: 'Harbour Yoga' }).first()).toBeVisible();
    await tabTo(page, 'button', 'Harbour Yoga');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Harbour Yoga' })).toBeVisible();
    // A tab is chosen with Space as well as with Enter.
    await tabTo(page, 'tab', 'Classes');
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');

    // The day strip is one stop of Tab; the arrow keys walk its days.
    await tabTo(page, 'button', /^[A-Z]{3}\s*\d+$/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
    await page.screenshot(shot('later-day'));
    // From the strip the next stops are the day's classes.
    await tabTo(page, 'button', 'Morning Flow', 5);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Morning Flow' })).toBeVisible();

    await tabTo(page, 'button', 'Book now', 40);
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();

    // The studio asks for a home location, and the class may be paid later.
    await tabTo(page, 'button', 'Select a home location');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Select a home location' })).toBeVisible();
    await tabTo(page, 'button', 'Old Town Studio');
    await page.keyboard.press('Space');
    await tabTo(page, 'button', 'Continue');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
    await tabTo(page, 'switch', 'Pay later');
    await page.keyboard.press('Space');
    await expect(page.getByRole('switch', { name: 'Pay later' })).toBeChecked();
    await page.screenshot(shot('checkout'));
    await expectAccessible(page, 'the checkout reached by keyboard');
    await tabTo(page, 'button', 'Continue');
    await page.keyboard.press('Enter');

    await expect(page.getByText('WAIVER', { exact: true })).toBeVisible();
    await tabTo(page, 'switch', 'Sign waiver');
    await page.keyboard.press('Space');
    await tabTo(page, 'button', 'Book and pay later');
    await page.keyboard.press('Enter');
    await expect(page.getByText('You are all set!')).toBeVisible({ timeout: 20_000 });
    await page.screenshot(shot('booked'));
  });
});
