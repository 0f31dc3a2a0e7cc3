import { getDistance } from 'geolib';

import type { KisiLock } from '@tavolen/api-client';

import type { GeolocationResult } from './GeolocationResult';

/** Why a lock with a geofence cannot be judged yet: no position so far, none in time, or no access. */
export type LockPositionWait = 'locating' | 'no-position' | 'no-permission';

export interface LockRow extends KisiLock {
  isDisabled: boolean;
  /** Whole metres from the geofence's centre; only for a lock with a geofence and a position. */
  distanceFromLock?: number;
  /** Only for a lock with a geofence while the position is missing. */
  positionWait?: LockPositionWait;
}

const WAIT_OF_STATUS: Record<Exclude<GeolocationResult['status'], 'ready'>, LockPositionWait> = {
  initializing: 'locating',
  error: 'no-position',
  'missing-permissions': 'no-permission',
};

/**
 * The locks as rows, in the server's order, as soon as they are read: a lock without a geofence
 * opens wherever the device is; one with a geofence waits for a position and is disabled while
 * the device is farther from its centre than its radius.
 */
export function getLockRows(locks: readonly KisiLock[] | undefined, geolocation: GeolocationResult) {
  if (!locks) return [];
  return locks.map((lock): LockRow => {
    if (!lock.geofence) return { ...lock, isDisabled: false };
    if (geolocation.status !== 'ready') {
      return { ...lock, isDisabled: true, positionWait: WAIT_OF_STATUS[geolocation.status] };
    }
    const { latitude, longitude } = geolocation.data.coords;
    // geolib rounds to whole metres.
    const distanceFromLock = getDistance(lock.geofence.location, { latitude, longitude });
    return { ...lock, isDisabled: distanceFromLock > lock.geofence.radiusMeters, distanceFromLock };
  });
}
