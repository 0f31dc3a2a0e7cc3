/*
 * Turns expo-location's permission answers, positions and errors into the app's own types. A watch
 * starts asynchronously, yet its stop function is returned at once, so the two sides share a flag
 * and a subscription that belong to that one call.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { mapPermissionToStatus } from '../notifications/mapPermissionToStatus';
import type { DevicePermissionStatus, LocationBackend } from './LocationBackend';

const toStatus = ({ granted, canAskAgain }: Location.LocationPermissionResponse): DevicePermissionStatus =>
  mapPermissionToStatus({ granted, canAskAgain });

/**
 * Serves both the watch's error callback and a rejected start, so it accepts an Error or any other
 * value.
 */
const messageOf = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));

/** Location on a phone, through expo-location. */
export const defaultLocation: LocationBackend = {
  whileInUsePermission: {
    check: async () => toStatus(await Location.getForegroundPermissionsAsync()),
    request: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
    openSettings: () => Linking.openSettings(),
  },

  watchPosition(options, onPosition, onError) {
    let isStopped = false;
    let subscription: Location.LocationSubscription | undefined;
    // expo-location takes one interval (Android's); the fastest interval is the same on both platforms.
    Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        timeInterval: Math.max(options.interval, options.fastestInterval),
        distanceInterval: options.distanceFilter,
      },
      ({ coords, timestamp }) =>
        onPosition({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      (reason) => onError({ code: 'unavailable', message: messageOf(reason) }),
    ).then(
      (started) => {
        // Stopped while the watch was still starting.
        if (isStopped) started.remove();
        else subscription = started;
      },
      (reason: unknown) => {
        // A start that fails after the stop is not reported, as the caller has already ended the
        // watch.
        if (!isStopped) onError({ code: 'unavailable', message: messageOf(reason) });
      },
    );
    return () => {
      // While the start is pending `subscription` is undefined and the flag alone takes effect,
      // making the start handler remove the watch. Afterwards the line below ends it directly.
      isStopped = true;
      subscription?.remove();
    };
  },
};
