import NetInfo from '@react-native-community/netinfo';

import { Auth } from '../auth/Auth';
import type { AuthData } from '../auth/AuthData';
import type { AuthEvent } from '../auth/AuthEvent';
import { signInUser } from '../auth/signInUser';
import { basicAuthApi } from '../clients/basicAuthApi';

export const SANDBOX_MEMBER = { email: 'demo@tavolen.test', password: 'Demo1234' };

/** Signs the sandbox's demo member in and hands the tokens to the token session. */
export async function signInSandboxMember(credentials = SANDBOX_MEMBER) {
  const answer = await signInUser(basicAuthApi)(credentials);
  const { user, ...authData } = answer;
  Auth.getInstance().setAuth(authData);
  return { user, authData };
}

/** The same tokens, told to expire at other times. */
export function withExpiry(authData: AuthData, access: number, refresh = 24 * 3600 * 1000): AuthData {
  return {
    ...authData,
    accessTokenExpiresAt: new Date(Date.now() + access).toISOString(),
    refreshTokenExpiresAt: new Date(Date.now() + refresh).toISOString(),
  };
}

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

export function setConnected(isConnected: boolean | null): void {
  const state = isConnected === null ? { ...OFFLINE, isConnected: null } : isConnected ? ONLINE : OFFLINE;
  (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
}

/** Every event the token session announces from now on, until `stop`. */
export function recordAuthEvents() {
  const events: AuthEvent[] = [];
  const listener = (event: AuthEvent) => events.push(event);
  Auth.getInstance().addListener(listener);
  return {
    events,
    types: () => events.map((e) => e.type),
    stop: () => Auth.getInstance().removeListener(listener),
  };
}
