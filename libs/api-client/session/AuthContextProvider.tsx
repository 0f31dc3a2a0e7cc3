import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { crashReports, storage } from '@tavolen/platform';

import { Auth } from '../auth/Auth';
import type { AuthData } from '../auth/AuthData';
import type { AuthEvent } from '../auth/AuthEvent';
import { AuthEventType } from '../auth/AuthEventType';
import { QUERY_USER } from '../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../cache/staleTimes';
import { authenticatedApi } from '../clients/authenticatedApi';
import { getUser } from '../requests/account/getUser';
import { StorageKey } from '../storage/StorageKey';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, initialAuthState } from './authReducer';
import { shouldRetryUserRead } from './shouldRetryUserRead';

const logStoreFailure = (message: string) =>
  crashReports.addBreadcrumb({ category: 'auth', level: 'error', message });

/** Runs one step on the device store; a failure is logged and the session's other steps go on. */
async function storeOrLog(failureMessage: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    logStoreFailure(failureMessage);
  }
}

/**
 * Restores the stored session at start (showing nothing until then), stores every new auth
 * payload, clears the member's data when the session ends, and loads the signed-in user.
 */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const queryClient = useQueryClient();

  useEffect(() => {
    const auth = Auth.getInstance();

    const reset = async () => {
      dispatch({ type: 'RESET_STATE' });
      queryClient.clear();
      await storeOrLog('Unable to remove the stored session', () => storage.removeItem(StorageKey.AUTH_DATA));
      await storeOrLog('Unable to remove the stored device token', () =>
        storage.removeItem(StorageKey.DEVICE_TOKEN),
      );
      crashReports.addBreadcrumb({ category: 'auth', level: 'info', message: 'reset state' });
    };

    const onAuthEvent = async (event: AuthEvent) => {
      if (event.type !== AuthEventType.AUTH_UPDATED) return;
      const { payload } = event;
      const isAuthenticated = Boolean(payload.accessToken);
      // A payload the device cannot keep still holds for this run; the next start asks to sign in.
      if (isAuthenticated)
        await storeOrLog('Unable to store the session', () => storage.setItem(StorageKey.AUTH_DATA, payload));
      else await reset();
      dispatch({
        type: 'SET_IS_AUTHENTICATED',
        payload: { isAuthenticated, accessTokenExpiresAt: payload.accessTokenExpiresAt },
      });
    };
    const listener = (event: AuthEvent) => void onAuthEvent(event);

    // Subscribed before the restore, so the restore's own event reaches the listener.
    auth.addListener(listener);
    void (async () => {
      let stored: AuthData | null = null;
      try {
        stored = await storage.getItem<AuthData>(StorageKey.AUTH_DATA);
      } catch {
        // A stored session that cannot be read counts as none: the member signs in again.
        logStoreFailure('Unable to read the stored session');
      }
      if (stored) auth.setAuth(stored);
      else auth.resetAuth();
      dispatch({ type: 'SET_IS_INITIALIZED', payload: true });
    })();
    return () => auth.removeListener(listener);
  }, [queryClient]);

  // A plain cache read with its own retry rule: the wrappers' error toast does not apply here.
  const userQuery = useQuery({
    queryKey: [QUERY_USER],
    queryFn: () => getUser(authenticatedApi)(),
    enabled: state.isAuthenticated === true && state.isInitialized,
    staleTime: STALE_TIME_1HOUR,
    retry: shouldRetryUserRead,
  });

  useEffect(() => {
    dispatch({ type: 'SET_USER', payload: userQuery.data });
  }, [userQuery.data]);

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, isUserLoading: userQuery.isLoading }),
    [state, userQuery.isLoading],
  );

  return <AuthContext.Provider value={value}>{state.isInitialized ? children : null}</AuthContext.Provider>;
}
