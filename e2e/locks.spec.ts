import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHost } from './support/hostSpace';
import { createFamily, sandboxControls } from './support/sandbox';
import { signIn } from './support/session';

const shot = (name: string) => ({ path: `e2e/screenshots/locks-${name}.png` });

// Harbour Yoga's front door opens within 150 m of its centre; 200 m north of it (by the same
// great-circle measure the app uses) it does not.
const FRONT_DOOR = { latitude: 50.0875, longitude: 14.4213 };
const NORTH_200_M = { latitude: 50.08929663, longitude: 14.4213 };

test.use({ permissions: ['geolocation'], geolocation: { ...FRONT_DOOR, accuracy: 5 } });

test("a member opens a host's lock from inside its geofence, and 200 m away it is out of reach", async ({
  page,
  context,
  request,
}) => {
  const family = await createFamily(request);
  await signIn(page, family);

  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Locks' }).click();
  const frontDoor = page.getByRole('button', { name: 'Front Door' });
  await expect(frontDoor).toBeVisible();
  // The device's fix comes while the tab watches. The one the browser was given at its start
  // carries that moment, and the app leaves out a fix more than 5 s old on arrival, as a loaded
  // machine makes it by the time it gets here.
  await context.setGeolocation({ ...FRONT_DOOR, accuracy: 5 });
  await expect(frontDoor).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Studio B' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Storage Room' })).toBeEnabled();
  await page.screenshot(shot('inside'));
  await expectAccessible(page, 'the locks tab inside the geofence');

  await frontDoor.click();
  await expect(page.getByText('Lock successfully unlocked')).toBeVisible();
  const unlocks = (await sandboxControls(request).requests()).filter((entry) =>
    entry.url.includes(`/members/${family.memberId}/hosts/1/kisi/locks/9101/unlock`),
  );
  // The server is told which lock, not where the member is.
  expect(unlocks.map((entry) => [entry.method, entry.body])).toEqual([['POST', '']]);
  await page.screenshot(shot('unlocked'));

  await context.setGeolocation({ ...NORTH_200_M, accuracy: 5 });
  await expect(frontDoor).toBeDisabled();
  await expect(
    page.getByText('Move closer to the location to access the lock. Current distance is 200m'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Studio B' })).toBeEnabled();
  await page.screenshot(shot('too-far'));
  await expectAccessible(page, 'the locks tab out of reach');
});

test('the locks show before a position: doors without a geofence open at once, the front door waits for a fix and tries again when none comes in time', async ({
  page,
  request,
}) => {
  // The device's location service answers only when told to, so the tab meets a fix that is late.
  await page.addInitScript(() => {
    const watchers = new Map<number, PositionCallback>();
    let nextId = 1;
    navigator.geolocation.watchPosition = (onPosition) => {
      watchers.set(nextId, onPosition);
      return nextId++;
    };
    navigator.geolocation.clearWatch = (id) => void watchers.delete(id);
    (
      window as unknown as { deliverPosition: (latitude: number, longitude: number) => void }
    ).deliverPosition = (latitude, longitude) =>
      watchers.forEach((onPosition) =>
        onPosition({
          coords: { latitude, longitude, accuracy: 5 },
          timestamp: Date.now(),
        } as GeolocationPosition),
      );
  });
  await page.clock.install();
  const family = await createFamily(request);
  await signIn(page, family);
  await openHost(page, 'Harbour Yoga');
  await page.getByRole('tab', { name: 'Locks' }).click();

  const frontDoor = page.getByRole('button', { name: 'Front Door' });
  await expect(frontDoor).toBeDisabled();
  await expect(page.getByText('Finding your location…')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Storage Room' })).toBeEnabled();
  const studioB = page.getByRole('button', { name: 'Studio B' });
  await expect(studioB).toBeEnabled();
  await page.screenshot(shot('locating'));
  await expectAccessible(page, 'the locks tab while locating');
  await studioB.click();
  await expect(page.getByText('Lock successfully unlocked')).toBeVisible();

  await page.clock.fastForward(31_000);
  await expect(page.getByText('Your location could not be found in time.')).toBeVisible();
  await expect(frontDoor).toBeDisabled();
  await page.screenshot(shot('no-fix'));
  await expectAccessible(page, 'the locks tab without a fix');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Finding your location…')).toBeVisible();
  await page.evaluate(
    ({ latitude, longitude }) =>
      (window as unknown as { deliverPosition: (a: number, b: number) => void }).deliverPosition(
        latitude,
        longitude,
      ),
    FRONT_DOOR,
  );
  await expect(frontDoor).toBeEnabled();
  await expect(page.getByText('Your location could not be found in time.')).toHaveCount(0);
});
