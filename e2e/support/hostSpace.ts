import { expect, type Page } from '@playwright/test';

/** From Home, opens the host's space by its card and waits for its header. */
export async function openHost(page: Page, hostName: string) {
  await page.getByRole('button', { name: hostName }).first().click();
  await expect(page.getByRole('heading', { name: hostName })).toBeVisible();
}
