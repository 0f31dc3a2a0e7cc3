/*
 * Follows one member through a host's on-demand video: the list, the video's page, the player and
 * the attached PDF. Playback is checked from both ends, by the state of the `video` element in the
 * browser and by the watched-seconds request recorded in the sandbox. The player therefore has to
 * stay open until that report has arrived. The PDF is opened afterwards from the same video page,
 * which must still be there once the player is closed.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { createFamily, sandboxControls } from './support/sandbox';
import { openHost } from './support/hostSpace';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/ondemand-${name}.png` });

test("a member opens a host's On-demand tab, watches a free video, which reports watched time, and reads its PDF", async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);

  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'On-demand' }).click();
  // The pattern fixes only the start of the tab's name, so more text may follow it.
  await expect(page.getByRole('tab', { name: /^Videos/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Courses/ })).toBeVisible();
  await expect(page.getByText('Morning Flows', { exact: true })).toBeVisible();
  // The host's tabs slide to the new one.
  await expect
    .poll(async () => (await page.getByText('Morning Flows', { exact: true }).boundingBox())!.x)
    .toBeLessThan(40);
  // Taken after the poll, when the tab has come to rest near the left edge, so the picture does
  // not catch it halfway.
  await page.screenshot(shot('videos'));
  await expectAccessible(page, 'the on-demand tab');

  await page.getByRole('button', { name: 'Sun Salutation A' }).first().click();
  await expect(page.getByRole('heading', { name: 'Sun Salutation A' })).toBeVisible();
  const watch = page.getByRole('button', { name: 'Watch now' });
  await expect(watch).toBeVisible();
  await expect(page.getByRole('button', { name: 'View PDF' })).toBeVisible();
  await page.screenshot(shot('video-detail'));
  await expectAccessible(page, 'the video detail');

  await watch.click();
  // Only a locator, looked up again at each use, so it serves both to see that the player is open
  // and to close it later.
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  // Playback starts some time after the press, so the element's `paused` flag is polled and not
  // read once.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
  // Five seconds of playing give a notice, and the report follows a second later.
  const watchedWrites = async () => {
    // Fetches the records on each call, which lets the poll below see a report that arrives later.
    // The member id in the address keeps out reports of other members.
    const requests = await sandboxControls(request).requests();
    return requests.filter(
      (entry) =>
        entry.method === 'PATCH' &&
        entry.url.includes(`/members/${family.memberId}/hosts/1/collections/videos/6201/watched-seconds`),
    );
  };
  await expect.poll(async () => (await watchedWrites()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // The poll has shown that there is at least one report, so the first entry exists. Only that one
  // is compared, and later reports do not matter.
  expect(JSON.parse((await watchedWrites())[0]!.body)).toEqual({ secondsWatched: 5 });
  await page.screenshot(shot('player'));
  await expectAccessible(page, 'the player');
  // Closed only now, because the report depends on the video playing on.
  await close.click();

  await page.getByRole('button', { name: 'View PDF' }).click();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://tavolen.example/studio' })).toBeVisible();
  // A phone link from the document is not handed to the device.
  await page.getByRole('link', { name: 'tel:+15550100100' }).click();
  await expect(page.getByText("Sorry! We're unable to open this link")).toBeVisible();
  await page.screenshot(shot('pdf'));
  await expectAccessible(page, 'the PDF viewer');
  // Leaving the viewer has to lead back to the video's page, not out to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Sun Salutation A' })).toBeVisible();
});
