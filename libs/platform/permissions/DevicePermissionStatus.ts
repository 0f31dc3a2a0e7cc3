/**
 * What the app tells apart of a device permission: "granted"; "denied" (not granted, and the
 * system may still ask); "blocked" (refused: only the system settings can change it);
 * "unavailable" (the device has no such thing here).
 */
export type DevicePermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
