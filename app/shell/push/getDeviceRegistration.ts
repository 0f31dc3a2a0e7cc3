import { Platform } from 'react-native';

import type { DeviceRegistration } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { AppInfo } from '@tavolen/platform';
import { config } from '@tavolen/ui-components';

/** What the server is told about this device when its push token is registered. */
export function getDeviceRegistration(deviceToken: string): DeviceRegistration {
  return {
    deviceToken,
    devicePlatform: Platform.OS,
    // A branded build's notifications come from its first host.
    appHostId: config.HOST_IDS?.[0] ?? null,
    iosBundleId: AppInfo.bundleId,
    firebaseProjectName: buildConfig.FIREBASE_PROJECT_NAME,
  };
}
