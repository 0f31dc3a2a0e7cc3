import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the Feed until `post` shows: later posts come with the next page, read near the list's end. */
export async function scrollFeedTo(page: Page, post: Locator) {
  await expect(async () => {
    await page.getByTestId('feed-list').hover();
    await page.mouse.wheel(0, 1500);
    await expect(post).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}
