import { limitPositionWatch } from './limitPositionWatch';
import type { DevicePermission, LocationBackend } from './LocationBackend';

let backend: LocationBackend | undefined;

// Loaded on first use: only the Locks tab needs the device's location services.
function current(): LocationBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultLocation') as typeof import('./defaultLocation')).defaultLocation;
  return backend;
}

/** Swaps the device's location services (tests drive an in-memory one). */
export function setLocationBackend(next: LocationBackend): void {
  backend = next;
}

const whileInUsePermission: DevicePermission = {
  check: () => current().whileInUsePermission.check(),
  request: () => current().whileInUsePermission.request(),
  openSettings: () => current().whileInUsePermission.openSettings(),
};

export const location: LocationBackend = {
  whileInUsePermission,
  watchPosition: (options, onPosition, onError) =>
    limitPositionWatch(current(), options, onPosition, onError),
};
