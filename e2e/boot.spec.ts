/*
 * Covers the basics that the longer scenarios rest on: the app draws its first screen without
 * uncaught errors, does not request an address twice while loading, and runs in a browser that can
 * get a token from the sandbox. None of the tests signs in through the app's own screens.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { recordRequests } from './support/requests';
import { DEMO_MEMBER, SANDBOX_URL } from './support/sandbox';

test('the web app boots and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before the navigation, since errors thrown while the page loads would
  // otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tavolen' })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(errors).toEqual([]);
});

test('the first screen loads without asking for any address twice', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tavolen' })).toBeVisible();
  // The heading can appear while requests are still running. Waiting for a quiet network lets a
  // late repeat be recorded before the recorder stops.
  await page.waitForLoadState('networkidle');
  requests.stop();
  expect(requests.repeated()).toEqual([]);
});

test('the browser reaches the sandbox over HTTP', async ({ page }) => {
  await page.goto('/');
  // From the app's own origin, so CORS is exercised as the app meets it.
  const status = await page.evaluate(
    async ({ url, email, password }) => {
      // This function runs inside the page and cannot see the test's variables, so the address and
      // the credentials are handed over as an argument.
      const response = await fetch(`${url}/auth/token`, {
        method: 'POST',
        headers: {
          authorization: `Basic ${btoa('sandbox-mobile-client:sandbox-mobile-secret')}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ grant_type: 'password', username: email, password }).toString(),
      });
      return response.status;
    },
    { url: SANDBOX_URL, ...DEMO_MEMBER },
  );
  expect(status).toBe(200);
});
