import { getDistance } from 'geolib';

import type { KisiLock } from '@tavolen/api-client';
import type { DevicePosition } from '@tavolen/platform';

export interface LockRow extends KisiLock {
  isDisabled: boolean;
  /** Whole metres from the geofence's centre; only for a lock with a geofence. */
  distanceFromLock?: number;
}

/**
 * The locks as rows, in the server's order, once a position is known (none before): a lock
 * with a geofence is disabled while the device is farther from its centre than its radius.
 */
export function getLockRows(locks: readonly KisiLock[] | undefined, position: DevicePosition | undefined) {
  if (!locks || !position) return [];
  const { latitude, longitude } = position.coords;
  return locks.map((lock): LockRow => {
    if (!lock.geofence) return { ...lock, isDisabled: false };
    // geolib rounds to whole metres.
    const distanceFromLock = getDistance(lock.geofence.location, { latitude, longitude });
    return { ...lock, isDisabled: distanceFromLock > lock.geofence.radiusMeters, distanceFromLock };
  });
}
