import type {
  DevicePosition,
  LocationBackend,
  PositionError,
  PositionWatchOptions,
  StopWatch,
} from './LocationBackend';

export const POSITION_TIMEOUT_MESSAGE = 'No position arrived in time.';

/**
 * A backend's watch under the two limits the device services do not apply themselves: a position
 * older than `maximumAge` on arrival (a cached one) is left out, and when no position has come
 * `timeout` ms after the start the watch reports a "timeout" error and goes on, so a later
 * position still arrives. Once a position has come, a still device that sends nothing more is not
 * an error.
 */
export function limitPositionWatch(
  backend: Pick<LocationBackend, 'watchPosition'>,
  options: PositionWatchOptions,
  onPosition: (position: DevicePosition) => void,
  onError: (error: PositionError) => void,
): StopWatch {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    onError({ code: 'timeout', message: POSITION_TIMEOUT_MESSAGE });
  }, options.timeout);
  const stopBackend = backend.watchPosition(
    options,
    (position) => {
      if (Date.now() - position.timestamp > options.maximumAge) return;
      clearTimeout(timer);
      timer = undefined;
      onPosition(position);
    },
    onError,
  );
  return () => {
    clearTimeout(timer);
    stopBackend();
  };
}
