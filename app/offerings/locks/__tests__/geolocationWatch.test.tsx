/*
 * Runs the position watch and the permission flow through a rendered probe, with a simulated
 * device standing in for the platform. A test sets the device's permission, renders, emits
 * positions or errors by hand, and reads the outcome as text on the screen. The device also counts
 * watches, requests and settings openings, which shows what the hooks did and not only what they
 * returned. A permission has to be set before the step that reads it: the render, a request or a
 * return to the foreground.
 */
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  navigation,
  press,
  renderProbe,
  returnToForeground,
  settle,
  status,
  setUpProbeDevice,
} from '../__testing__/geolocationProbe';
import { LOCK_POSITION_WATCH } from '../useGeolocation';

const device = setUpProbeDevice();

describe('the position watch', () => {
  it('starts once granted with the lock settings, and is ready with each position', async () => {
    await renderProbe();
    expect(status('initializing')).toBeOnTheScreen();
    expect(device.current.startedWatches).toEqual([LOCK_POSITION_WATCH]);
    expect(LOCK_POSITION_WATCH).toEqual({
      interval: 1000,
      fastestInterval: 1000,
      timeout: 30_000,
      maximumAge: 5000,
      enableHighAccuracy: true,
      distanceFilter: 5,
    });

    await act(async () => device.current.emitPosition({ latitude: 50.1, longitude: 14.4 }));
    expect(status('at 50.1')).toBeOnTheScreen();
    await act(async () => device.current.emitPosition({ latitude: 50.2, longitude: 14.4 }));
    expect(status('at 50.2')).toBeOnTheScreen();
    // Both positions came through one watch: a new position changes neither `isWatching` nor
    // `attempt`, so the effect does not run again.
    expect(device.current.startedWatches).toHaveLength(1);
  });

  it('gives "error" when no position came within 30 000 ms, and "ready" with a later one', async () => {
    await renderProbe();
    // Checks both sides of the limit: 29 999 ms still locates, and 1 ms more makes 30 000. The
    // hook has no timer of its own, so the time-out arrives through the error callback.
    await advance(29_999);
    expect(status('initializing')).toBeOnTheScreen();
    await advance(1);
    expect(status('error')).toBeOnTheScreen();
    expect(status('timeout')).toBeOnTheScreen();

    // An error leaves the watch running, so a late position still replaces it without a retry.
    await act(async () => device.current.emitPosition({ latitude: 50.1, longitude: 14.4 }));
    expect(status('ready')).toBeOnTheScreen();
  });

  it('turns an error of the device into "error" and back to "ready" with the next position', async () => {
    await renderProbe();
    await act(async () => device.current.emitPosition({ latitude: 50.1, longitude: 14.4 }));
    await act(async () => device.current.emitError({ code: 'unavailable', message: 'No signal' }));
    expect(status('unavailable')).toBeOnTheScreen();
    await act(async () => device.current.emitPosition({ latitude: 50.3, longitude: 14.4 }));
    expect(status('at 50.3')).toBeOnTheScreen();
  });

  // The first case presses buttons inside the probe, the second moves the navigation away and
  // back. Either way the effect's cleanup must run.
  it.each([
    ['the tab is left', 'Leave the tab', 'Back to the tab'],
    ['the screen loses focus', 'other', 'probe'],
  ])('stops when %s and starts over from "initializing" on return', async (_case, leave, back) => {
    await renderProbe();
    await act(async () => device.current.emitPosition({ latitude: 50.1, longitude: 14.4 }));
    expect(status('ready')).toBeOnTheScreen();

    // `other` and `probe` are navigation steps; any other step is the label of a button to press.
    const go = async (step: string) => {
      if (step === 'other') await act(async () => navigation.navigate(step));
      else if (step === 'probe') await act(async () => navigation.goBack());
      else await press(step);
      await settle();
    };
    await go(leave);
    expect(device.current.activeWatchCount).toBe(0);
    // The time-out of the stopped watch does not fire into the new one.
    await advance(60_000);

    await go(back);
    // The cleanup reset the result, so the old 50.1 is not shown as the current position.
    expect(status('initializing')).toBeOnTheScreen();
    expect(device.current.activeWatchCount).toBe(1);
    await act(async () => device.current.emitPosition({ latitude: 50.4, longitude: 14.4 }));
    expect(status('at 50.4')).toBeOnTheScreen();
  });

  it('stops when the view goes away', async () => {
    await renderProbe();
    screen.unmount();
    expect(device.current.activeWatchCount).toBe(0);
  });
});

describe('the permission', () => {
  // The check answers `denied`, which these rules ask for on focus; the answer `granted` then
  // starts the watch.
  it('asks the system on iOS while denied, and watches once it is granted', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'granted';
    await renderProbe();
    expect(device.current.permissionRequests).toBe(1);
    expect(status('initializing')).toBeOnTheScreen();
    expect(device.current.activeWatchCount).toBe(1);
  });

  // The answer `blocked` is held as it is and is not asked for on focus, so the request does not
  // repeat.
  it('is "missing-permissions" when refused, without a watch', async () => {
    device.current.permission = 'denied';
    device.current.permissionAfterRequest = 'blocked';
    await renderProbe();
    expect(status('missing-permissions')).toBeOnTheScreen();
    expect(device.current.startedWatches).toEqual([]);
  });

  it('when blocked, the retry opens the settings, and the next return to the foreground checks again', async () => {
    device.current.permission = 'blocked';
    await renderProbe();
    expect(device.current.permissionRequests).toBe(0);
    await press('Retry');
    expect(device.current.settingsOpenings).toBe(1);
    expect(status('missing-permissions')).toBeOnTheScreen();

    // Changing the permission alone does nothing: it is read by the check that the return to the
    // foreground starts.
    device.current.permission = 'granted';
    await returnToForeground();
    expect(status('initializing')).toBeOnTheScreen();
    expect(device.current.activeWatchCount).toBe(1);
  });

  it('stops the watch when a return to the foreground finds the permission gone', async () => {
    await renderProbe();
    await act(async () => device.current.emitPosition({ latitude: 50.1, longitude: 14.4 }));
    // The check's answer replaces the held `granted`, which ends `isWatching` although screen and
    // tab are unchanged.
    device.current.permission = 'blocked';
    await returnToForeground();
    expect(status('missing-permissions')).toBeOnTheScreen();
    expect(device.current.activeWatchCount).toBe(0);
  });
});
