import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { crashReports, storage } from '@tavolen/platform';

import { Auth } from '../auth/Auth';
import type { AuthEvent } from '../auth/AuthEvent';
import { AuthEventType } from '../auth/AuthEventType';
import type { SessionEndReason } from '../auth/SessionEndReason';
import { QUERY_USER } from '../cache/queryKeys';
import { StorageKey } from '../storage/StorageKey';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, initialAuthState } from './authReducer';
import type { SessionMember } from './SessionMember';
import { readStoredSession, takeEarlyRestoredSession } from './storedSession';
import { userRead } from '../requests/account/userRead';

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

const isSameMember = (held: SessionMember | undefined, member: SessionMember) =>
  held?.memberId === member.memberId && held.email === member.email;

/**
 * Restores the stored session at start (showing nothing until then), stores every new auth
 * payload, clears the member's data when the session ends, and loads the signed-in user. The
 * member of the stored session is known at once, so that their reads need not wait for the user's.
 */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const queryClient = useQueryClient();
  const heldMember = useRef<SessionMember | undefined>(undefined);

  useEffect(() => {
    const auth = Auth.getInstance();

    const reset = async (endReason: SessionEndReason | undefined) => {
      dispatch({ type: 'RESET_STATE', payload: { endReason } });
      heldMember.current = undefined;
      queryClient.clear();
      await storeOrLog('Unable to remove the stored session', () => storage.removeItem(StorageKey.AUTH_DATA));
      await storeOrLog('Unable to remove the stored session member', () =>
        storage.removeItem(StorageKey.SESSION_MEMBER),
      );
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
      else await reset(event.endReason);
      dispatch({
        type: 'SET_IS_AUTHENTICATED',
        payload: { isAuthenticated, accessTokenExpiresAt: payload.accessTokenExpiresAt },
      });
    };
    let isActive = true;
    const listener = (event: AuthEvent) => {
      if (isActive) void onAuthEvent(event);
    };

    void (async () => {
      const restored = await takeEarlyRestoredSession(listener);
      if (restored) {
        // The start put the stored tokens in place: what it heard since is heard here in order.
        if (restored.member) {
          heldMember.current = restored.member;
          dispatch({ type: 'SET_SESSION_MEMBER', payload: restored.member });
        }
        for (const event of restored.events) await onAuthEvent(event);
        dispatch({ type: 'SET_IS_INITIALIZED', payload: true });
        return;
      }
      if (!isActive) return;
      // Subscribed before the restore, so the restore's own event reaches the listener.
      auth.addListener(listener);
      // A stored session that cannot be read counts as none: the member signs in again.
      const { authData: stored, member } = await readStoredSession();
      if (stored) {
        auth.setAuth(stored);
        if (member) {
          heldMember.current = member;
          dispatch({ type: 'SET_SESSION_MEMBER', payload: member });
        }
      } else auth.resetAuth();
      dispatch({ type: 'SET_IS_INITIALIZED', payload: true });
    })();
    return () => {
      isActive = false;
      auth.removeListener(listener);
    };
  }, [queryClient]);

  const userQuery = useQuery({
    ...userRead(),
    enabled: state.isAuthenticated === true && state.isInitialized,
  });

  const user = userQuery.data;
  useEffect(() => {
    dispatch({ type: 'SET_USER', payload: user });
    if (!user) return;
    const member: SessionMember = { memberId: user.memberId, email: user.email };
    const held = heldMember.current;
    if (isSameMember(held, member)) return;
    // Reads started for a stored member who is not this account's belong to no one.
    if (held && held.memberId !== member.memberId)
      queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== QUERY_USER });
    heldMember.current = member;
    void storeOrLog('Unable to store the session member', () =>
      storage.setItem(StorageKey.SESSION_MEMBER, member),
    );
  }, [queryClient, user]);

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, isUserLoading: userQuery.isLoading }),
    [state, userQuery.isLoading],
  );

  return <AuthContext.Provider value={value}>{state.isInitialized ? children : null}</AuthContext.Provider>;
}
