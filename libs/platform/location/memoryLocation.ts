import type {
  DevicePermissionStatus,
  DevicePosition,
  LocationBackend,
  PositionError,
  PositionWatchOptions,
} from './LocationBackend';

interface Watch {
  options: PositionWatchOptions;
  onPosition: (position: DevicePosition) => void;
  onError: (error: PositionError) => void;
}

export interface MemoryLocation extends LocationBackend {
  /** What the next permission check answers. */
  permission: DevicePermissionStatus;
  /** What a "denied" permission becomes once the member answers the system's question. */
  permissionAfterRequest: DevicePermissionStatus;
  readonly permissionChecks: number;
  readonly permissionRequests: number;
  readonly settingsOpenings: number;
  /** The options of every watch started so far, oldest first. */
  readonly startedWatches: readonly PositionWatchOptions[];
  /** Watches started and not yet stopped. */
  readonly activeWatchCount: number;
  /** The device reports a position to every running watch; taken now unless `timestamp` says otherwise. */
  emitPosition(coords: { latitude: number; longitude: number }, timestamp?: number): void;
  emitError(error: PositionError): void;
}

/** Location services held in memory, driven by tests. */
export function createMemoryLocation(): MemoryLocation {
  const watches = new Set<Watch>();
  const startedWatches: PositionWatchOptions[] = [];
  let permissionChecks = 0;
  let permissionRequests = 0;
  let settingsOpenings = 0;

  const fake: MemoryLocation = {
    permission: 'denied',
    permissionAfterRequest: 'granted',
    get permissionChecks() {
      return permissionChecks;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get settingsOpenings() {
      return settingsOpenings;
    },
    get startedWatches() {
      return startedWatches;
    },
    get activeWatchCount() {
      return watches.size;
    },
    whileInUsePermission: {
      async check() {
        permissionChecks += 1;
        return fake.permission;
      },
      async request() {
        permissionRequests += 1;
        if (fake.permission === 'denied') fake.permission = fake.permissionAfterRequest;
        return fake.permission;
      },
      async openSettings() {
        settingsOpenings += 1;
      },
    },
    watchPosition(options, onPosition, onError) {
      const watch: Watch = { options, onPosition, onError };
      watches.add(watch);
      startedWatches.push(options);
      return () => {
        watches.delete(watch);
      };
    },
    emitPosition({ latitude, longitude }, timestamp = Date.now()) {
      const position: DevicePosition = { coords: { latitude, longitude, accuracy: 5 }, timestamp };
      for (const watch of [...watches]) watch.onPosition(position);
    },
    emitError(error) {
      for (const watch of [...watches]) watch.onError(error);
    },
  };
  return fake;
}
