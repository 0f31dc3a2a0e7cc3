import type { DeviceRegistration } from '@tavolen/api-client';
import { StorageKey } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';

import { getDeviceRegistration } from './getDeviceRegistration';

export interface DeviceTokenServer {
  unregister(deviceToken: string): Promise<unknown>;
  register(registration: DeviceRegistration): Promise<unknown>;
}

const breadcrumb = (message: string, level: 'info' | 'warning' | 'error' = 'info') =>
  crashReports.addBreadcrumb({ category: 'push-notifications', level, message });

/**
 * Registers a reported device token with the server, once: the stored token is the one last
 * registered. Tokens themselves never reach a breadcrumb.
 */
export async function registerDeviceToken(token: string, server: DeviceTokenServer): Promise<void> {
  const stored = await storage.getItem<string>(StorageKey.DEVICE_TOKEN);
  if (token === stored) return;
  if (!token) {
    breadcrumb('New device token not retrieved', 'error');
    return;
  }
  if (stored) {
    try {
      await server.unregister(stored);
    } catch {
      // The old token may be long gone on the server; it must not keep this device from push.
      breadcrumb('Old device token not unregistered', 'warning');
    }
  }
  await server.register(getDeviceRegistration(token));
  breadcrumb('New device token registered.');
  await storage.setItem(StorageKey.DEVICE_TOKEN, token);
}
