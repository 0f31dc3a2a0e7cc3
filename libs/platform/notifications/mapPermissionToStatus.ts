import type { DevicePermissionStatus } from '../permissions/DevicePermissionStatus';

// iOS authorisation states that let notifications through without a prompt (provisional, ephemeral).
const IOS_QUIETLY_ALLOWED = new Set([3, 4]);

export interface PlatformPermission {
  granted: boolean;
  canAskAgain: boolean;
  ios?: { status: number } | null;
}

/** The system's answer to a permission in the app's terms (push and location alike). */
export function mapPermissionToStatus({
  granted,
  canAskAgain,
  ios,
}: PlatformPermission): DevicePermissionStatus {
  if (granted || (ios && IOS_QUIETLY_ALLOWED.has(ios.status))) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
