import type { DevicePermissionStatus } from '@tavolen/platform';

import type { HeldPermissionStatus } from './HeldPermissionStatus';

/** How a platform's permission answers are held; the Android build has its own (permissionRules.android.ts). */
export interface PermissionRules {
  /** What the held status becomes after a check answered `checked`. */
  afterCheck(held: HeldPermissionStatus, checked: DevicePermissionStatus): HeldPermissionStatus;
  /** Whether the system is asked when the screen has focus with this status. */
  isRequestedOnFocus(held: HeldPermissionStatus): boolean;
  /** What the held status becomes once the app's page in the system settings has been opened. */
  afterSettingsOpened(held: HeldPermissionStatus): HeldPermissionStatus;
}

// A check tells "not asked yet" (denied) apart from "refused for good" (blocked): its answer holds,
// and a denied permission is asked for whenever the screen shows.
export const permissionRules: PermissionRules = {
  afterCheck: (_held, checked) => checked,
  isRequestedOnFocus: (held) => held === 'denied',
  afterSettingsOpened: (held) => held,
};
