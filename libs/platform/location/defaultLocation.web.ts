import type { DevicePermissionStatus, LocationBackend, PositionErrorCode } from './LocationBackend';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** The page's permission state, where the browser tells it. */
async function queryPermissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// "prompt": the browser may still ask; "denied": it no longer asks, only the site settings can change it.
const STATUS_OF_STATE: Record<PermissionState, DevicePermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const codeOf = (error: GeolocationPositionError): PositionErrorCode => {
  if (error.code === error.TIMEOUT) return 'timeout';
  if (error.code === error.PERMISSION_DENIED) return 'permission-denied';
  return 'unavailable';
};

/** Location in the browser, through the page's geolocation. */
export const defaultLocation: LocationBackend = {
  whileInUsePermission: {
    async check() {
      if (!geolocation()) return 'unavailable';
      const state = await queryPermissionState();
      return state ? STATUS_OF_STATE[state] : 'denied';
    },

    async request() {
      const device = geolocation();
      if (!device) return 'unavailable';
      // A page has no request of its own: the browser asks when the page first wants a position.
      const isRefused = await new Promise<boolean>((resolve) =>
        device.getCurrentPosition(
          () => resolve(false),
          (error) => resolve(error.code === error.PERMISSION_DENIED),
          { maximumAge: Infinity },
        ),
      );
      const state = await queryPermissionState();
      if (state) return STATUS_OF_STATE[state];
      return isRefused ? 'denied' : 'granted';
    },

    // A page cannot open the browser's site settings.
    openSettings: async () => undefined,
  },

  watchPosition(options, onPosition, onError) {
    const device = geolocation();
    if (!device) {
      onError({ code: 'unavailable', message: 'This browser gives no location.' });
      return () => undefined;
    }
    // No time-out here: the browser's would fire again while the device stands still.
    const id = device.watchPosition(
      ({ coords, timestamp }) =>
        onPosition({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      (error) => onError({ code: codeOf(error), message: error.message }),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge },
    );
    return () => device.clearWatch(id);
  },
};
