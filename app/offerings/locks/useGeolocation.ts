import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { location, type PositionWatchOptions } from '@tavolen/platform';

import type { GeolocationResult } from './GeolocationResult';
import { useRequestPermission } from './useRequestPermission';

export const LOCK_POSITION_WATCH: PositionWatchOptions = {
  interval: 1000,
  fastestInterval: 1000,
  timeout: 30_000,
  maximumAge: 5000,
  enableHighAccuracy: true,
  distanceFilter: 5,
};

const INITIALIZING: GeolocationResult = { status: 'initializing' };
const MISSING_PERMISSIONS: GeolocationResult = { status: 'missing-permissions' };

/**
 * Follows the device's position while `isEnabled`, the enclosing screen has focus and location
 * access is granted; when any of these ends, or `retryPosition` is called, the watch stops and the
 * result starts over.
 */
export function useGeolocation(isEnabled: boolean) {
  const { permissionStatus, retryPermission } = useRequestPermission(location.whileInUsePermission);
  const isFocused = useIsFocused();
  const isWatching = permissionStatus === 'granted' && isEnabled && isFocused;
  const [watchResult, setWatchResult] = useState<GeolocationResult>(INITIALIZING);
  // Bumped by "Try again": the watch starts over after an error.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isWatching) return undefined;
    const stop = location.watchPosition(
      LOCK_POSITION_WATCH,
      (data) => setWatchResult({ status: 'ready', data }),
      (error) => setWatchResult({ status: 'error', error }),
    );
    return () => {
      stop();
      setWatchResult(INITIALIZING);
    };
  }, [isWatching, attempt]);
  const retryPosition = useCallback(() => setAttempt((count) => count + 1), []);

  let geolocationResult = INITIALIZING;
  if (permissionStatus !== undefined && permissionStatus !== 'granted')
    geolocationResult = MISSING_PERMISSIONS;
  else if (isWatching) geolocationResult = watchResult;
  return { geolocationResult, retryPermission, retryPosition };
}
