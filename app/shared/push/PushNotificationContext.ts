import { createContext } from 'react';

import type { PushPermissionStatus } from '@tavolen/platform';

export interface PushNotificationContextValue {
  /** Null until the first check. */
  permissionStatus: PushPermissionStatus | null;
  /** Checks again; resolves to the status. */
  checkPermissionStatus: () => Promise<PushPermissionStatus>;
  /** Asks the system, then checks again; resolves to the status afterwards. */
  requestPermission: () => Promise<PushPermissionStatus>;
}

export const PushNotificationContext = createContext<PushNotificationContextValue | undefined>(undefined);
