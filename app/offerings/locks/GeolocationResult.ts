/*
 * Narrow on `status` first: the position and the error each exist in one state.
 */
import type { DevicePosition, PositionError } from '@tavolen/platform';

export type GeolocationResult =
  | { status: 'initializing' }
  | { status: 'missing-permissions' }
  | { status: 'ready'; data: DevicePosition }
  | { status: 'error'; error: PositionError };
