import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInToUpcoming } from './support/home';

const shot = (name: string) => ({ path: `e2e/screenshots/chunk-load-${name}.png` });

test('a later screen whose code failed to load says so, and "Try again" loads it', async ({
  page,
  request,
}) => {
  // The later screens' code (the host space's chunk) cannot be fetched for a while.
  let isChunkBlocked = true;
  let blockedFetches = 0;
  await page.route(/shellHostAreas-[0-9a-f]+\.js/, async (route) => {
    if (!isChunkBlocked) return route.continue();
    blockedFetches += 1;
    return route.abort('internetdisconnected');
  });
  await signInToUpcoming(page, request);

  await page.getByRole('tab', { name: /Feed/ }).click();
  const failure = page.getByText('This screen could not be loaded. Check your connection and try again.');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(blockedFetches).toBeGreaterThan(0);
  await page.screenshot(shot('failed'));
  await expectAccessible(page, 'a screen whose code could not be loaded');

  isChunkBlocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Posts' })).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  await page.screenshot(shot('loaded'));
});
