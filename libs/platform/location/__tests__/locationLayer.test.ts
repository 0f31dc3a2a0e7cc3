/*
 * Checks the location layer in three groups: the time-out and age limits over an in-memory device,
 * the phone backend over a mocked expo-location, and the browser backend over a fake `navigator`.
 * The first group runs on fake timers, so a limit can be tested to the millisecond. The phone
 * tests share the mock's list of pending watches, and the browser tests share a permission state
 * that is reset before each case.
 */
import * as Location from 'expo-location';

import { defaultLocation as native } from '../defaultLocation.native';
import { defaultLocation as web } from '../defaultLocation.web';
import { limitPositionWatch, POSITION_TIMEOUT_MESSAGE } from '../limitPositionWatch';
import type { PositionWatchOptions } from '../LocationBackend';
import { createMemoryLocation } from '../memoryLocation';

// The native SDK cannot load under jest: a stand-in whose watch starts when the test says so.
jest.mock('expo-location', () => {
  // Resolvers of watches asked for but not yet started. The list lives inside the factory because
  // jest hoists the mock above the file's own variables.
  const pending: ((subscription: { remove: () => void }) => void)[] = [];
  return {
    Accuracy: { Balanced: 3, High: 4 },
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    watchPositionAsync: jest.fn(() => new Promise((resolve) => pending.push(resolve))),
    // `splice(0)` empties the list while handing the resolvers over, so a later call reaches just
    // the watches asked for since.
    startPendingWatches: (remove: () => void) => pending.splice(0).forEach((resolve) => resolve({ remove })),
  };
});

const sdk = Location as unknown as jest.Mocked<typeof Location> & {
  startPendingWatches(remove: () => void): void;
};

/**
 * The boundary cases below follow from these values: `timeout` gives 29 999 + 1, `maximumAge`
 * gives 5000 and 5001.
 */
const OPTIONS: PositionWatchOptions = {
  interval: 1000,
  fastestInterval: 1000,
  timeout: 30_000,
  maximumAge: 5000,
  enableHighAccuracy: true,
  distanceFilter: 5,
};

const PRAGUE = { latitude: 50.0875, longitude: 14.4213 };

describe('the watch limits', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Starts a limited watch over a fresh in-memory device and records what gets through. The
  // time-out starts inside this call, so each test counts its milliseconds from here.
  function watch() {
    const device = createMemoryLocation();
    const positions: number[] = [];
    const errors: string[] = [];
    const stop = limitPositionWatch(
      device,
      OPTIONS,
      (position) => positions.push(position.timestamp),
      (error) => errors.push(`${error.code}: ${error.message}`),
    );
    return { device, positions, errors, stop };
  }

  it('reports a time-out when no position came within 30 000 ms, and a later position still arrives', () => {
    const { device, positions, errors } = watch();
    jest.advanceTimersByTime(29_999);
    expect(errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(errors).toEqual([`timeout: ${POSITION_TIMEOUT_MESSAGE}`]);

    device.emitPosition(PRAGUE);
    // The fake clock moves only when advanced, so Date.now() still equals the timestamp the device
    // gave by default.
    expect(positions).toEqual([Date.now()]);
    expect(device.activeWatchCount).toBe(1);
  });

  it('does not time out once a position has come, however long the device then stands still', () => {
    const { device, errors } = watch();
    jest.advanceTimersByTime(10_000);
    device.emitPosition(PRAGUE);
    jest.advanceTimersByTime(120_000);
    expect(errors).toEqual([]);
  });

  // A position is dropped when its age exceeds `maximumAge`: 5000 > 5000 is false, so it passes,
  // while 5001 is left out.
  it.each([
    ['taken now', true, 0],
    ['exactly 5000 ms old', true, 5000],
    ['5001 ms old', false, 5001],
  ])('a position %s is passed on: %s', (_case, isPassed, age) => {
    const { device, positions } = watch();
    device.emitPosition(PRAGUE, Date.now() - age);
    expect(positions).toHaveLength(isPassed ? 1 : 0);
  });

  it('a cached position left out does not stop the time-out', () => {
    const { device, errors } = watch();
    // An age of 60 000 ms is over the 5000 allowed, so the position is dropped before the timer is
    // cleared.
    device.emitPosition(PRAGUE, Date.now() - 60_000);
    jest.advanceTimersByTime(30_000);
    expect(errors).toHaveLength(1);
  });

  it('stopping ends the device watch and the time-out with it', () => {
    const { device, errors, stop } = watch();
    stop();
    jest.advanceTimersByTime(60_000);
    expect(device.activeWatchCount).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('on a phone', () => {
  it.each([
    ['granted', 'granted', { granted: true, canAskAgain: true }],
    ['not yet asked or refused once', 'denied', { granted: false, canAskAgain: true }],
    ['refused for good', 'blocked', { granted: false, canAskAgain: false }],
  ])('a permission %s reads as %s', async (_case, expected, answer) => {
    sdk.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    sdk.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    expect(await native.whileInUsePermission.check()).toBe(expected);
    expect(await native.whileInUsePermission.request()).toBe(expected);
  });

  it('asks for high accuracy every second and every 5 m', () => {
    // The trailing call stops the watch at once, but its start stays pending in the mock.
    native.watchPosition(OPTIONS, jest.fn(), jest.fn())();
    expect(sdk.watchPositionAsync).toHaveBeenLastCalledWith(
      { accuracy: Location.Accuracy.High, timeInterval: 1000, distanceInterval: 5 },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('a watch stopped while it was still starting is ended as soon as it has started', async () => {
    // Flushes the watches left pending by earlier tests. Otherwise the one already stopped above
    // would also receive `remove` below and call it, giving 2 calls instead of 1.
    sdk.startPendingWatches(() => undefined);
    const remove = jest.fn();
    const stop = native.watchPosition(OPTIONS, jest.fn(), jest.fn());
    stop();
    sdk.startPendingWatches(remove);
    // The backend's `then` handler runs as a microtask, so one turn must pass before `remove` is
    // checked.
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands on positions and errors in the app’s terms', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    native.watchPosition(OPTIONS, onPosition, onError);
    // The mock never calls back by itself, so the callbacks the backend passed are taken from the
    // last call and run by hand.
    const [, deliver, fail] = sdk.watchPositionAsync.mock.lastCall!;
    deliver({ coords: { ...PRAGUE, accuracy: 12, altitude: null }, timestamp: 42 } as never);
    fail!('Location services are off');
    // The altitude must be gone: the matcher does not treat a null field like a missing one.
    expect(onPosition).toHaveBeenCalledWith({ coords: { ...PRAGUE, accuracy: 12 }, timestamp: 42 });
    expect(onError).toHaveBeenCalledWith({ code: 'unavailable', message: 'Location services are off' });
  });
});

describe('in the browser', () => {
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  };
  let permissionState: PermissionState | undefined;
  // Carries the constants beside `code`, because the backend compares the code with the error's
  // own fields.
  const DENIED = { code: 1, PERMISSION_DENIED: 1, TIMEOUT: 3, message: 'User denied Geolocation' };

  beforeEach(() => {
    permissionState = 'prompt';
    // Must be configurable, or the next redefinition of `navigator` would throw.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        geolocation,
        permissions: { query: async () => (permissionState ? { state: permissionState } : undefined) },
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: undefined });
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('the page’s state %s reads as %s', async (state, expected) => {
    permissionState = state;
    expect(await web.whileInUsePermission.check()).toBe(expected);
  });

  it.each([
    ['the member allows', 'granted', 'granted', () => undefined],
    ['the member dismisses the question', 'denied', 'prompt', DENIED],
    ['the member blocks the page', 'blocked', 'denied', DENIED],
  ] as const)('a request where %s gives %s', async (_case, expected, stateAfter, failure) => {
    geolocation.getCurrentPosition.mockImplementationOnce((succeed, fail) => {
      // Changed before the answer is delivered, because the backend reads the state after the
      // position call and lets it decide. The same DENIED error thus gives "denied" with the state
      // "prompt" and "blocked" with the state "denied".
      permissionState = stateAfter;
      if (typeof failure === 'function') succeed({});
      else fail(failure);
    });
    expect(await web.whileInUsePermission.request()).toBe(expected);
  });

  it('watches without the browser’s own time-out and clears the watch it started', () => {
    const onError = jest.fn();
    const stop = web.watchPosition(OPTIONS, jest.fn(), onError);
    expect(geolocation.watchPosition).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      maximumAge: 5000,
    });
    const [, fail] = geolocation.watchPosition.mock.lastCall as unknown as [unknown, (error: object) => void];
    // The spread keeps TIMEOUT at 3, so replacing the code with 3 makes this a time-out error.
    fail({ ...DENIED, code: 3, message: 'Timeout expired' });
    expect(onError).toHaveBeenCalledWith({ code: 'timeout', message: 'Timeout expired' });
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('without geolocation, nothing is asked and the watch reports the lack', async () => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: {} });
    const onError = jest.fn();
    expect(await web.whileInUsePermission.check()).toBe('unavailable');
    expect(await web.whileInUsePermission.request()).toBe('unavailable');
    // The lack is reported synchronously, during this call, so nothing is awaited before the
    // check.
    web.watchPosition(OPTIONS, jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });
});
