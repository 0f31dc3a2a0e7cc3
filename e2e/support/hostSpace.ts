import { expect, type Page } from '@playwright/test';

/** From Home, opens the host's space by its card and waits for its header. */
export async function openHost(page: Page, hostName: string) {
  await page.getByRole('button', { name: hostName }).first().click();
  await expect(page.getByRole('heading', { name: hostName })).toBeVisible();
}

/** The day `offset` days from today in the browser's zone, as the week strip shows it. */
export async function stripDay(page: Page, offset: number) {
  const { weekday, day } = await page.evaluate((days) => {
    const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
    return {
      weekday: date.toLocaleDateString('en-US', { weekday: 'short' }).toUpperCase(),
      day: String(date.getDate()),
    };
  }, offset);
  return page.getByRole('button', { name: new RegExp(`^${weekday}\\s*${day}$`) });
}

/**
 * Tomorrow on the appointment wizard's strip, which shows one month at a time: its day, or, when
 * tomorrow begins the next month, that month's chip, whose press picks its first offered day.
 */
export async function wizardTomorrow(page: Page) {
  const nextMonth = await page.evaluate(() => {
    const now = new Date();
    const date = new Date(now.getTime() + 24 * 60 * 60 * 1000);
    return date.getMonth() === now.getMonth() ? null : date.toLocaleDateString('en-US', { month: 'long' });
  });
  if (nextMonth) return page.getByRole('button', { name: nextMonth, exact: true });
  return stripDay(page, 1);
}

/** From Home, the checkout of Riverside Music School's Group Theory lesson two days from now. */
export async function openGroupTheoryCheckout(page: Page) {
  await openHost(page, 'Riverside Music School');
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await (await stripDay(page, 2)).click();
  await page.getByTestId('schedule').getByText('Group Theory').first().click();
  await expect(page.getByRole('heading', { name: 'Group Theory' })).toBeVisible();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByRole('heading', { name: 'Booking' })).toBeVisible();
}
