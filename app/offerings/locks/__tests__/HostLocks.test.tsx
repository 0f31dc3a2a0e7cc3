/*
 * Drives the Locks tab with an in-memory device, whose position, errors and permission each test
 * sets, and the sandbox server, whose recorded requests show what was sent. Each test opens the
 * tab, lets it go idle, moves the device or makes it fail, and then reads the buttons'
 * accessibility state and the texts around them. The front door is the one lock that depends on
 * the position, so the other two serve as a comparison. The device has to be in place before the
 * tab opens, since the tab starts using it then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import { AppState } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { createMemoryLocation, setLocationBackend, type MemoryLocation } from '@tavolen/platform';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { allowConsoleMessageInFile, pressFound, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

// Harbour Yoga's front door opens within 150 m of this point; its other two locks have no geofence.
const FRONT_DOOR = { latitude: 50.0875, longitude: 14.4213 };
const LOCKS = ['Front Door', 'Studio B', 'Storage Room'];
/**
 * The anchors hold the whole sentence, so a match also proves that the distance is a whole number
 * of metres.
 */
const DISTANCE_NOTE = /^Move closer to the location to access the lock\. Current distance is (\d+)m$/;

/**
 * Counts the reads of the lock list alone: the path must end in "locks", which leaves the unlock
 * requests out.
 */
const lockReads = () =>
  sandbox.state.requests.filter((request) => /\/hosts\/1\/kisi\/locks$/.test(new URL(request.url).pathname));
const unlocks = () =>
  sandbox.state.requests.filter((request) =>
    /\/kisi\/locks\/\d+\/unlock$/.test(new URL(request.url).pathname),
  );

let device: MemoryLocation;

beforeEach(() => {
  // A new device for each test, so that watches, permission requests and settings openings count
  // from zero.
  device = createMemoryLocation();
  device.permission = 'granted';
  setLocationBackend(device);
});
afterEach(endHostSpace);

async function openLocks() {
  const rendered = await renderHostSpace({ hostId: 1, areas });
  await pressFound(screen.findByRole('tab', { name: 'Locks' }));
  return rendered;
}

/** The device reports a position `metres` north of the front door. */
const moveTo = (metres: number) =>
  act(async () => device.emitPosition(computeDestinationPoint(FRONT_DOOR, metres, 0)));

const lockButton = (name: string) => screen.getByRole('button', { name });
/**
 * What a screen reader is told: `disabled` for a lock that cannot be pressed, `busy` while an
 * unlock runs.
 */
const stateOf = (name: string) => lockButton(name).props.accessibilityState;

describe('locks tab', () => {
  it('shows the locks before any position, the doors without a geofence open, then the front door opened from inside its geofence', async () => {
    await openLocks();
    await waitForHostSpaceIdle();
    // The locks are in, the position is not: only the geofenced door waits for it.
    expect(stateOf('Front Door')).toMatchObject({ disabled: true });
    expect(screen.getByText('Finding your location…')).toBeOnTheScreen();
    expect(stateOf('Studio B')).toMatchObject({ disabled: false });
    expect(stateOf('Storage Room')).toMatchObject({ disabled: false });
    // The spinner belongs to the read of the locks, so it is gone although the position is still
    // awaited.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // 20 m is well inside the 150 m geofence, so the waiting door opens up and both notes under it
    // go away.
    await moveTo(20);
    for (const name of LOCKS) expect(stateOf(name)).toMatchObject({ disabled: false });
    expect(screen.queryByText(DISTANCE_NOTE)).toBeNull();
    expect(screen.queryByText('Finding your location…')).toBeNull();

    fireEvent.press(lockButton('Front Door'));
    expect(await screen.findByText('Lock successfully unlocked')).toBeOnTheScreen();
    await waitForHostSpaceIdle();
    expect(unlocks().map((request) => [request.method, new URL(request.url).pathname, request.body])).toEqual(
      [['POST', '/mobile/v1/members/5001/hosts/1/kisi/locks/9101/unlock', '']],
    );
    // An unlock reads nothing again.
    expect(lockReads()).toHaveLength(1);
  });

  it('disables the front door 200 m away with the distance, and a new position recomputes the rows without a read', async () => {
    await openLocks();
    await waitForHostSpaceIdle();
    await moveTo(200);
    expect(stateOf('Front Door')).toMatchObject({ disabled: true });
    expect(screen.getByText(DISTANCE_NOTE).props.children).toMatch(/ 200m$/);
    expect(stateOf('Studio B')).toMatchObject({ disabled: false });

    // The edge belongs to the geofence: at 150 m the door is enabled, at 151 m it is disabled
    // again with its distance.
    await moveTo(150);
    expect(stateOf('Front Door')).toMatchObject({ disabled: false });
    expect(screen.queryByText(DISTANCE_NOTE)).toBeNull();
    await moveTo(151);
    expect(screen.getByText(DISTANCE_NOTE).props.children).toMatch(/ 151m$/);
    expect(lockReads()).toHaveLength(1);
  });

  it('keeps every lock busy while one unlock runs, so a second press sends nothing', async () => {
    await openLocks();
    await waitForHostSpaceIdle();
    // Standing at the door enables all three locks, so whatever disables them later is the running
    // unlock.
    await moveTo(0);
    // Slows one unlock by 400 ms, which leaves time to see the busy state and to press a second
    // lock meanwhile.
    sandbox.faults.add({ path: '/unlock', delayMs: 400, times: 1 });

    fireEvent.press(lockButton('Studio B'));
    await waitFor(() => expect(stateOf('Studio B')).toMatchObject({ busy: true }));
    // The exact match shows that locks nobody pressed are busy and disabled too.
    for (const name of LOCKS) expect(stateOf(name)).toEqual({ disabled: true, busy: true });
    fireEvent.press(lockButton('Front Door'));

    expect(await screen.findByText('Lock successfully unlocked')).toBeOnTheScreen();
    await waitFor(() => expect(stateOf('Studio B')).toMatchObject({ busy: false }));
    for (const name of LOCKS) expect(stateOf(name)).toEqual({ disabled: false, busy: false });
    // The lock id is the second-to-last part of the path: ".../locks/9102/unlock" gives "9102".
    // One entry means that the press on the front door sent nothing.
    expect(unlocks().map((request) => new URL(request.url).pathname.split('/').at(-2))).toEqual(['9102']);
    await waitForHostSpaceIdle();
  });

  it('shows the server’s refusal of a lock and no success', async () => {
    await openLocks();
    await waitForHostSpaceIdle();
    await moveTo(0);
    fireEvent.press(lockButton('Storage Room'));
    expect(await screen.findByText('You may not open this lock.')).toBeOnTheScreen();
    await waitForHostSpaceIdle();
    expect(screen.queryByText('Lock successfully unlocked')).toBeNull();
    // The refused lock can be pressed again, so a failure ends the busy state just as a success
    // does.
    expect(stateOf('Storage Room')).toMatchObject({ disabled: false, busy: false });
  });

  it('shows a failed read of the locks as its error, and no rows once the position is in', async () => {
    sandbox.faults.add({
      method: 'GET',
      path: '/kisi/locks',
      status: 500,
      body: { message: 'Locks are down' },
    });
    await openLocks();
    expect(await screen.findByText('Locks are down')).toBeOnTheScreen();
    await waitForHostSpaceIdle();
    // The position arrives after the failed read, to show that it cannot bring up rows or a
    // spinner on its own.
    await moveTo(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Front Door' })).toBeNull();
    // A server failure is not read again.
    expect(lockReads()).toHaveLength(1);
  });

  it.each([
    ['cannot give its position', 'unavailable', 'Unable to access the device location.'],
    ['gives no position in time', 'timeout', 'Your location could not be found in time.'],
  ] as const)(
    'says when the device %s, keeps the other doors open, and tries again on request',
    async (_case, code, notice) => {
      await openLocks();
      await waitForHostSpaceIdle();
      await act(async () => device.emitError({ code, message: 'No signal' }));
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(stateOf('Front Door')).toMatchObject({ disabled: true });
      expect(stateOf('Studio B')).toMatchObject({ disabled: false });
      // The failed watch was the first one, which gives the count the retry is measured against.
      expect(device.startedWatches).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(device.startedWatches).toHaveLength(2));
      // Two watches were started and one is running, so the retry ended the failed one instead of
      // adding to it.
      expect(device.activeWatchCount).toBe(1);
      expect(screen.getByText('Finding your location…')).toBeOnTheScreen();
      expect(screen.queryByText(notice)).toBeNull();
      // A position from the new watch enables the door, so the earlier error leaves nothing
      // behind.
      await moveTo(0);
      expect(stateOf('Front Door')).toMatchObject({ disabled: false });
    },
  );

  it('stops following the position on another host tab and finds it again on return', async () => {
    await openLocks();
    await waitForHostSpaceIdle();
    await moveTo(0);
    expect(device.activeWatchCount).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Main' })));
    // Leaving the tab ends the watch, so the device is not followed for a list nobody sees.
    await waitFor(() => expect(device.activeWatchCount).toBe(0));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Locks' })));
    await waitFor(() => expect(device.activeWatchCount).toBe(1));
    // The position from before the switch is not used again: the door waits for a new one. The
    // locks themselves are kept, as the single read below shows.
    expect(screen.getByText('Finding your location…')).toBeOnTheScreen();
    await moveTo(0);
    expect(lockButton('Front Door')).toBeOnTheScreen();
    expect(lockReads()).toHaveLength(1);
    await waitForHostSpaceIdle();
  });

  it('asks for location access, and after a refusal for good leads to the settings and shows the locks once granted there', async () => {
    device.permission = 'denied';
    // The first request turns the refusal into a blocked permission, after which the system's
    // settings are the way left to grant it.
    device.permissionAfterRequest = 'blocked';
    await openLocks();
    expect(
      await screen.findByText('Location access needs to be permitted in order to access locks!'),
    ).toBeOnTheScreen();
    // Opening the tab asked once by itself, before any button was pressed.
    expect(device.permissionRequests).toBe(1);
    await waitForHostSpaceIdle();

    fireEvent.press(screen.getByRole('button', { name: 'Grant permission' }));
    await waitFor(() => expect(device.settingsOpenings).toBe(1));
    // Stands for the member granting access in the settings. The app learns of it when it comes
    // back to the foreground, so the recorded app-state listeners are called with "active" next.
    device.permission = 'granted';
    await act(async () => {
      const addListener = AppState.addEventListener as jest.Mock;
      for (const [event, listener] of addListener.mock.calls) if (event === 'change') listener('active');
    });
    expect(await screen.findByText('Finding your location…')).toBeOnTheScreen();
    // Access alone does not open the door; it still needs a position inside the geofence.
    await moveTo(0);
    expect(stateOf('Front Door')).toMatchObject({ disabled: false });
  });
});
