import { useCallback } from 'react';

import {
  Auth,
  DEFAULT_ERROR_TOAST_TEXT,
  deleteDeviceToken,
  getErrorToastText,
  StorageKey,
  useTavolenMutation,
} from '@tavolen/api-client';
import { analytics, crashReports, storage } from '@tavolen/platform';
import { useToast } from '@tavolen/ui-components';

import { isDeviceTokenRefused } from './isDeviceTokenRefused';

/**
 * Ends the member's session from inside the signed-in app. The device's push registration is
 * withdrawn first, while the member's token still works, and only then forgotten on the device: a
 * withdrawal that could not reach the server keeps the token and the session (the error shows),
 * so a signed-out member is never left registered for this device's notifications.
 */
export function useLogout(): () => Promise<void> {
  const { showError } = useToast();
  const { mutateAsync: unregister } = useTavolenMutation(deleteDeviceToken, {
    onError: (error) => {
      if (!isDeviceTokenRefused(error)) showError(getErrorToastText(error) ?? DEFAULT_ERROR_TOAST_TEXT);
    },
  });

  return useCallback(async () => {
    const deviceToken = await storage.getItem<string>(StorageKey.DEVICE_TOKEN);
    if (deviceToken) {
      try {
        await unregister(deviceToken);
      } catch (error) {
        if (!isDeviceTokenRefused(error)) throw error;
        crashReports.addBreadcrumb({
          category: 'push-notifications',
          level: 'warning',
          message: 'Device token refused at sign-out',
        });
      }
      await storage.removeItem(StorageKey.DEVICE_TOKEN);
    }
    Auth.getInstance().resetAuth();
    analytics.reset();
    crashReports.addBreadcrumb({ category: 'auth', level: 'info', message: 'Logged out' });
  }, [unregister]);
}
