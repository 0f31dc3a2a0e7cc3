import type { DevicePermissionStatus } from '../permissions/DevicePermissionStatus';

export type { DevicePermissionStatus };

/** One device permission: its check, the system's question and the app's own settings page. */
export interface DevicePermission {
  check(): Promise<DevicePermissionStatus>;
  /** Asks the system, which decides whether its dialog shows; resolves with the outcome. */
  request(): Promise<DevicePermissionStatus>;
  openSettings(): Promise<void>;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** When the device took it, in milliseconds since the epoch. */
  timestamp: number;
}

export type PositionErrorCode = 'timeout' | 'unavailable' | 'permission-denied';

export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

export interface PositionWatchOptions {
  /** Milliseconds between updates. */
  interval: number;
  /** The shortest time between two updates the app accepts, in milliseconds. */
  fastestInterval: number;
  /** A position must arrive within this many milliseconds of the start, else the watch reports "timeout". */
  timeout: number;
  /** A position older than this many milliseconds when it arrives is left out. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** Metres the device must move before the next update. */
  distanceFilter: number;
}

export type StopWatch = () => void;

/** The device's location services, behind one small interface per platform. */
export interface LocationBackend {
  /** Location access while the app is in use. */
  whileInUsePermission: DevicePermission;
  /**
   * Positions as the device gives them until the returned function is called; the time-out and
   * the maximum age are applied above the backend, by the layer.
   */
  watchPosition(
    options: PositionWatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): StopWatch;
}
