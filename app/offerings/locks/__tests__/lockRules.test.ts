/*
 * Checks the pure rules without rendering anything: how locks and a position become rows, and how
 * each platform turns permission answers into a held status. The row tests place the device at a
 * computed distance from one geofence and compare whole rows, so an extra or absent field counts
 * too. The permission tests put the rule sets of both platforms through the same tables, which
 * makes their differences visible side by side.
 */
import { computeDestinationPoint } from 'geolib';

import type { KisiLock } from '@tavolen/api-client';
import type { DevicePermissionStatus } from '@tavolen/platform';

import type { GeolocationResult } from '../GeolocationResult';
import { getLockRows, type LockPositionWait } from '../getLockRows';
import type { HeldPermissionStatus } from '../HeldPermissionStatus';
import { permissionRules as otherPlatforms } from '../permissionRules';
import { permissionRules as android } from '../permissionRules.android';

const CENTRE = { latitude: 50.0875, longitude: 14.4213 };
const GATE: KisiLock = { id: 1, name: 'Gate', geofence: { location: CENTRE, radiusMeters: 50 } };
const DOOR: KisiLock = { id: 2, name: 'Door' };
/**
 * `geofence: null` and the absent geofence of `DOOR` must be treated alike.
 */
const SHED: KisiLock = { id: 3, name: 'Shed', geofence: null };

/** The device `metres` north of the gate's centre. */
const at = (metres: number) => ({
  status: 'ready' as const,
  data: { coords: { ...computeDestinationPoint(CENTRE, metres, 0), accuracy: 5 }, timestamp: 0 },
});

describe('getLockRows', () => {
  // The radius itself still opens: 50 > 50 is false, while 51 > 50 disables the lock.
  it.each([
    ['at the centre', false, 0],
    ['on the radius', false, 50],
    ['a metre outside', true, 51],
    ['200 m away', true, 200],
  ])('a lock of radius 50 with the device %s: disabled %s', (_case, isDisabled, metres) => {
    expect(getLockRows([GATE], at(metres))).toEqual([{ ...GATE, isDisabled, distanceFromLock: metres }]);
  });

  // The rounded distance is the one compared with the radius: 50.4 becomes 50, and 50 > 50 is
  // false, so the lock stays enabled.
  it('rounds the distance to whole metres', () => {
    const [row] = getLockRows([GATE], at(50.4));
    expect(row).toMatchObject({ distanceFromLock: 50, isDisabled: false });
  });

  it('enables a lock without a geofence wherever the device is, keeping the server’s order', () => {
    expect(getLockRows([DOOR, GATE, SHED], at(10_000))).toEqual([
      { ...DOOR, isDisabled: false },
      { ...GATE, isDisabled: true, distanceFromLock: 10_000 },
      { ...SHED, isDisabled: false },
    ]);
  });

  // Covers the statuses other than `ready`, each with its own reason for waiting. A row has either
  // a distance or a `positionWait`, not both.
  it.each<[string, GeolocationResult, LockPositionWait]>([
    ['while locating', { status: 'initializing' }, 'locating'],
    [
      'when no position came in time',
      { status: 'error', error: { code: 'timeout', message: '' } },
      'no-position',
    ],
    ['without location access', { status: 'missing-permissions' }, 'no-permission'],
  ])(
    'shows every lock %s: those without a geofence open, the gate waits',
    (_case, geolocation, positionWait) => {
      expect(getLockRows([DOOR, GATE, SHED], geolocation)).toEqual([
        { ...DOOR, isDisabled: false },
        { ...GATE, isDisabled: true, positionWait },
        { ...SHED, isDisabled: false },
      ]);
    },
  );

  // The absent list is handled before the position is looked at, so even a ready position gives an
  // empty array and not an error.
  it('gives no rows before the locks are read', () => {
    expect(getLockRows(undefined, at(0))).toEqual([]);
  });
});

describe('permission rules', () => {
  const statuses: DevicePermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable'];

  // On iOS the checked answer wins whatever was held. On Android only a grant replaces a held
  // status, so `blocked` survives a check of `denied`, and an unknown status turns into
  // `android-needs-recheck`.
  it.each([
    // platform, held, checked, held after the check
    ['iOS', undefined, 'denied', 'denied'],
    ['iOS', 'granted', 'blocked', 'blocked'],
    ['iOS', 'denied', 'granted', 'granted'],
    ['Android', undefined, 'granted', 'granted'],
    ['Android', undefined, 'denied', 'android-needs-recheck'],
    ['Android', undefined, 'blocked', 'android-needs-recheck'],
    ['Android', 'blocked', 'denied', 'blocked'],
    ['Android', 'android-needs-recheck', 'denied', 'android-needs-recheck'],
    ['Android', 'blocked', 'granted', 'granted'],
  ] as const)('on %s, held %s and checked %s, the status is %s', (platform, held, checked, expected) => {
    const rules = platform === 'Android' ? android : otherPlatforms;
    expect(rules.afterCheck(held, checked)).toBe(expected);
  });

  it.each([
    ['iOS', ['denied'], otherPlatforms],
    ['Android', ['android-needs-recheck'], android],
  ] as const)('on %s the focus asks the system only while %j', (_platform, asking, rules) => {
    // Goes through undefined, the recheck status and the four device statuses, so a rule that asks
    // in one case too many fails as well.
    const held: HeldPermissionStatus[] = [undefined, 'android-needs-recheck', ...statuses];
    expect(held.filter((status) => rules.isRequestedOnFocus(status))).toEqual(asking);
  });

  // iOS keeps `blocked` until the next check answers; Android gives the status up, which makes the
  // focus rule ask again.
  it.each([
    ['iOS', 'blocked', otherPlatforms],
    ['Android', 'android-needs-recheck', android],
  ] as const)('on %s, opening the settings makes a blocked status %s', (_platform, expected, rules) => {
    expect(rules.afterSettingsOpened('blocked')).toBe(expected);
  });
});
