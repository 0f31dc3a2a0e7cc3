import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { buildConfig } from '@tavolen/config';
import { Auth, useAuthWithNullableUser } from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';

import { getReconnectDelay } from './getReconnectDelay';
import { useInboxCatchUp } from './useInboxCatchUp';
import { useInboxWebsocketHandlers } from './useInboxWebsocketHandlers';

/** What the server answers a handshake whose token it does not take. */
const UNAUTHORIZED = 'Unauthorized';

const socketBreadcrumb = (message: string) =>
  crashReports.addBreadcrumb({ category: 'socket', level: 'info', message });

/**
 * Keeps one live connection while a member is signed in, opened anew with every new access token
 * (after each refresh), so the server always sees the current one. The Socket.IO client gives up
 * when the server ends the connection or refuses a handshake; both are taken up here, with a
 * growing wait: after a server-side disconnect the connection is opened again, after a refused
 * token once a fresh one is at hand.
 */
export function useSocketIoConnection(): void {
  const { user, isAuthenticated, accessTokenExpiresAt } = useAuthWithNullableUser();
  const registerHandlers = useInboxWebsocketHandlers();
  const catchUp = useInboxCatchUp();
  // Whether a connection of this session was up before: every later one comes after a gap (a drop,
  // a refused handshake, a replaced token) whose events the server never sends again.
  const hasBeenConnected = useRef(false);
  // Failed reconnections in a row; kept across replaced connections, so that a server which keeps
  // refusing is asked ever more slowly, and cleared by the next connection that holds.
  const failedAttempts = useRef(0);

  useEffect(() => {
    if (!user || isAuthenticated !== true) return;
    const auth = Auth.getInstance();
    let isClosed = false;
    let socket: Socket | undefined;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let handshakeToken: string | undefined;

    const later = (retry: () => void | Promise<void>) => {
      clearTimeout(retryTimer);
      retryTimer = setTimeout(() => {
        if (!isClosed) void retry();
      }, getReconnectDelay(failedAttempts.current++));
    };

    const reconnectWithFreshToken = async (): Promise<void> => {
      const refused = handshakeToken;
      const token = await auth.getAccessToken();
      if (isClosed || !token) return;
      if (token !== refused) {
        socket?.connect();
        return;
      }
      // The server no longer takes a token that the session still counts as valid. A refreshed
      // token replaces this whole connection; after a failed refresh the token stays and we wait.
      await auth.refreshToken();
      if (!isClosed && (await auth.getAccessToken()) === refused) later(reconnectWithFreshToken);
    };

    const open = async (): Promise<void> => {
      const accessToken = await auth.getAccessToken();
      // Closed (signed out, or a newer token) while the token was being fetched: open nothing.
      if (isClosed || !accessToken) return;
      // The client is fetched with the first connection (a chunk of its own on the web), out of
      // the start's way: nothing live is needed before Home shows. A failed fetch is tried again
      // with the connection's growing wait.
      let io: typeof import('socket.io-client').io;
      try {
        ({ io } = await import('socket.io-client'));
      } catch {
        socketBreadcrumb('Socket client could not be loaded');
        later(open);
        return;
      }
      if (isClosed) return;
      handshakeToken = accessToken;
      const opened = io(buildConfig.WS_ENDPOINT, {
        transports: ['websocket'],
        forceNew: true,
        // Every handshake, the first and each reconnection, carries the session's current token.
        auth: (send) => {
          void auth.getAccessToken().then((token) => {
            if (isClosed || !token) return;
            handshakeToken = token;
            send({ accessToken: token, memberId: user.memberId });
          });
        },
      });
      socket = opened;
      opened.on('connect', () => {
        failedAttempts.current = 0;
        socketBreadcrumb('Socket connected');
        if (hasBeenConnected.current) catchUp(user.memberId);
        hasBeenConnected.current = true;
      });
      opened.on('connect_error', (error) => {
        socketBreadcrumb(`Socket connection failed: ${error.message}`);
        // A lost transport the client retries by itself; a refused handshake it leaves to us.
        if (!opened.active && error.message === UNAUTHORIZED) later(reconnectWithFreshToken);
      });
      opened.on('disconnect', (reason) => {
        socketBreadcrumb(`Socket disconnected: ${reason}`);
        if (reason === 'io server disconnect') later(() => void opened.connect());
      });
      registerHandlers(user, opened);
    };
    void open();

    return () => {
      isClosed = true;
      clearTimeout(retryTimer);
      socket?.disconnect();
    };
  }, [user, isAuthenticated, accessTokenExpiresAt, registerHandlers, catchUp]);
}
