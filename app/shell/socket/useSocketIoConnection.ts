import { useEffect } from 'react';
import { io, type Socket } from 'socket.io-client';

import { buildConfig } from '@tavolen/config';
import { Auth, useAuthWithNullableUser } from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';

import { useInboxWebsocketHandlers } from './useInboxWebsocketHandlers';

const socketBreadcrumb = (message: string) =>
  crashReports.addBreadcrumb({ category: 'socket', level: 'info', message });

/**
 * Keeps one live connection while a member is signed in, opened anew with every new access token
 * (after each refresh), so the server always sees the current one.
 */
export function useSocketIoConnection(): void {
  const { user, isAuthenticated, accessTokenExpiresAt } = useAuthWithNullableUser();
  const registerHandlers = useInboxWebsocketHandlers();

  useEffect(() => {
    if (!user || isAuthenticated !== true) return;
    let isClosed = false;
    let socket: Socket | undefined;

    void (async () => {
      const accessToken = await Auth.getInstance().getAccessToken();
      // Closed (signed out, or a newer token) while the token was being fetched: open nothing.
      if (isClosed || !accessToken) return;
      socket = io(buildConfig.WS_ENDPOINT, {
        transports: ['websocket'],
        forceNew: true,
        auth: { accessToken, memberId: user.memberId },
      });
      socket.on('connect', () => socketBreadcrumb('Socket connected'));
      socket.on('connect_error', (error) => socketBreadcrumb(`Socket connection failed: ${error.message}`));
      socket.on('disconnect', (reason) => socketBreadcrumb(`Socket disconnected: ${reason}`));
      registerHandlers(user, socket);
    })();

    return () => {
      isClosed = true;
      socket?.disconnect();
    };
  }, [user, isAuthenticated, accessTokenExpiresAt, registerHandlers]);
}
