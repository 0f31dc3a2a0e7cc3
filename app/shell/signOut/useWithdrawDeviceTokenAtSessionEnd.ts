import { useEffect, useRef } from 'react';

import { Auth, AuthEventType, StorageKey, useAuth, type AuthData, type AuthEvent } from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';

import { withdrawDeviceToken } from './withdrawDeviceToken';

const pushBreadcrumb = (level: 'info' | 'warning', message: string) =>
  crashReports.addBreadcrumb({ category: 'push-notifications', level, message });

/**
 * When the session ends without a sign-out (a refresh refused, a second 401, a run-out refresh
 * token), the auth session forgets the device token. Before it does, the token is withdrawn with
 * the last access token the session held, which the server may still accept; the token itself is
 * never kept past the session.
 */
export function useWithdrawDeviceTokenAtSessionEnd(): void {
  const { user } = useAuth();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    const auth = Auth.getInstance();
    let lastAccessToken: string | undefined;
    void storage
      .getItem<AuthData>(StorageKey.AUTH_DATA)
      .then((stored) => {
        lastAccessToken ??= stored?.accessToken;
      })
      .catch(() => undefined);

    const listener = (event: AuthEvent) => {
      if (event.type !== AuthEventType.AUTH_UPDATED) return;
      if (event.payload.accessToken) {
        lastAccessToken = event.payload.accessToken;
        return;
      }
      // Read now: the auth session removes the entry right after this announcement.
      const storedDeviceToken = storage.getItem<string>(StorageKey.DEVICE_TOKEN);
      const accessToken = lastAccessToken;
      lastAccessToken = undefined;
      const endedUser = userRef.current;
      void storedDeviceToken
        .then(async (deviceToken) => {
          if (!deviceToken || !accessToken) return;
          await withdrawDeviceToken(deviceToken, accessToken, endedUser);
          pushBreadcrumb('info', 'Device token withdrawn at the end of the session');
        })
        .catch(() =>
          pushBreadcrumb('warning', 'Device token could not be withdrawn at the end of the session'),
        );
    };
    auth.addListener(listener);
    return () => auth.removeListener(listener);
  }, []);
}
