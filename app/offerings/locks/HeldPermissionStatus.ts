import type { DevicePermissionStatus } from '@tavolen/platform';

/**
 * A permission as the Locks tab holds it: not yet known (undefined), the device's answer, or
 * "android-needs-recheck": ask the system again the next time the screen has focus.
 */
export type HeldPermissionStatus = DevicePermissionStatus | 'android-needs-recheck' | undefined;
