/*
 * Opens the player of one on-demand video twice in the same signed-in page: first while the
 * sandbox answers 404 for the clip, then with the clip served. The fault has to be cleared between
 * the two, and closing the failed player has to give back the same "Watch now" button. Uncaught
 * page errors gather in one list from before sign-in, and both rounds end by expecting it empty.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/video-player-${name}.png` });

test('the player fills the screen with the browser’s controls, seeks in the sandbox’s own clip, and says so when a video cannot load', async ({
  page,
  request,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  await page.getByRole('button', { name: 'Sun Salutation A' }).first().click();
  const watch = page.getByRole('button', { name: 'Watch now' });
  const close = page.getByRole('button', { name: 'Close' });

  // A video that cannot load says so, and the page throws nothing.
  const controls = sandboxControls(request);
  await controls.addFault({ method: 'GET', path: '__media/clip.webm', status: 404 });
  try {
    await watch.click();
    await expect(page.getByText('This video could not be played.')).toBeVisible();
    await page.screenshot(shot('failed'));
    await expectAccessible(page, 'the player of a video that cannot load');
    await close.click();
  } finally {
    // Runs even when a check above fails: the sandbox is shared and never reset, so a fault left
    // behind could reach the next round or another test.
    await controls.clearFaults();
  }
  expect(pageErrors).toEqual([]);

  await watch.click();
  const video = page.locator('video');
  // Polled because playback starts some time after the press, and the video element may not be
  // there at once.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  // As large as the screen, with the browser's own controls, full screen included.
  const viewport = page.viewportSize()!;
  const box = (await video.boundingBox())!;
  // Rounded, as a bounding box can have fractions of a pixel where the viewport has whole ones.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([viewport.width, viewport.height]);
  expect(await video.evaluate((element: HTMLVideoElement) => element.controls)).toBe(true);
  // This attribute can take single buttons away, such as full screen, so it must be absent.
  expect(await video.getAttribute('controlslist')).toBeNull();
  // Served in byte ranges, the clip can be sought.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.seekable.length))
    .toBeGreaterThan(0);
  await video.evaluate((element: HTMLVideoElement) => {
    // A range ending at 10 seconds would give a jump to 5. Without any range `end(0)` throws,
    // which is why the poll above comes first.
    element.currentTime = element.seekable.end(0) / 2;
  });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(1);
  await page.screenshot(shot('playing'));
  await expectAccessible(page, 'the player');
  await close.click();
  await expect(page.getByRole('heading', { name: 'Sun Salutation A' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
