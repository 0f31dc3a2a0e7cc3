/*
 * Measures where the app draws its content in a wide window: Home first, then a host's page, both
 * within the same horizontal limits.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { signInToUpcoming } from './support/home';

// Touch and mobile emulation are switched off along with the wider viewport, so the page runs as
// on a desktop.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('a desktop-wide window shows the app as a readable column in its middle', async ({ page, request }) => {
  await signInToUpcoming(page, request);
  const hostCard = page.getByRole('button', { name: 'Harbour Yoga' }).first();
  await expect(hostCard).toBeVisible();

  // A bounding box is null for an element that is not visible, so the visibility check above has
  // to come first.
  const card = (await hostCard.boundingBox())!;
  const home = (await page.getByText('Upcoming for you').boundingBox())!;
  // The content sits in a phone-width column, centred in the window.
  expect(card.x).toBeGreaterThan(350);
  // The limits lie evenly around the window's centre at 640: 350 and 930 are each 290 away.
  expect(card.x + card.width).toBeLessThan(930);
  expect(home.x).toBeGreaterThan(350);
  // The host's name is shown whole, not cut off.
  const name = hostCard.getByText('Harbour Yoga').first();
  await expect(name).toBeVisible();
  // Clipped text makes the scroll width exceed the client width; one pixel is allowed for
  // rounding.
  expect(await name.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/desktop-home.png' });
  await expectAccessible(page, 'Home in a desktop window');

  await openHost(page, 'Harbour Yoga');
  const header = (await page.getByRole('heading', { name: 'Harbour Yoga' }).boundingBox())!;
  expect(header.x).toBeGreaterThan(350);
  expect(header.x + header.width).toBeLessThan(930);
  await page.screenshot({ path: 'e2e/screenshots/desktop-host.png' });
});
