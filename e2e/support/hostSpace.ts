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
