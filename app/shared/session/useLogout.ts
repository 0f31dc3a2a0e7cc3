import { useCallback } from 'react';

import {
  Auth,
  authenticatedApi,
  deleteDeviceToken,
  getUser,
  StorageKey,
  useAuthWithNullableUser,
  type User,
} from '@tavolen/api-client';
import { analytics, crashReports, storage } from '@tavolen/platform';

import { DEVICE_TOKEN_WITHDRAWAL_TIMEOUT_MS } from './DEVICE_TOKEN_WITHDRAWAL_TIMEOUT_MS';
import { isDeviceTokenRefused } from './isDeviceTokenRefused';

const pushWarning = (message: string) =>
  crashReports.addBreadcrumb({ category: 'push-notifications', level: 'warning', message });

/** Unregisters the token with the member's token; a member whose account is not loaded is read first. */
async function withdrawDeviceToken(deviceToken: string, user: User | undefined): Promise<void> {
  const member = user ?? (await getUser(authenticatedApi)());
  await deleteDeviceToken(deviceToken)({ api: authenticatedApi, user: member });
}

/** Settles with the work, or fails once the time is up. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Ends the member's session; every way out of the signed-in app goes through it. The device's push
 * registration is withdrawn first, while the member's token still works, and then forgotten on the
 * device. The withdrawal gets a short time and never holds the member back: refused, failed or
 * unanswered, the session ends all the same, with a warning in the crash reports.
 */
export function useLogout(): () => Promise<void> {
  // Also used where the account could not be read: the withdrawal then reads it itself.
  const { user } = useAuthWithNullableUser();

  return useCallback(async () => {
    const deviceToken = await storage.getItem<string>(StorageKey.DEVICE_TOKEN).catch(() => null);
    if (deviceToken) {
      try {
        await withinTime(withdrawDeviceToken(deviceToken, user), DEVICE_TOKEN_WITHDRAWAL_TIMEOUT_MS);
      } catch (error) {
        pushWarning(
          isDeviceTokenRefused(error)
            ? 'Device token refused at sign-out'
            : 'Device token could not be withdrawn at sign-out',
        );
      }
      await storage.removeItem(StorageKey.DEVICE_TOKEN).catch(() => undefined);
    }
    Auth.getInstance().resetAuth();
    analytics.reset();
    crashReports.addBreadcrumb({ category: 'auth', level: 'info', message: 'Logged out' });
  }, [user]);
}
