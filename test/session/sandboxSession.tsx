import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Auth,
  basicAuthApi,
  signInUser,
  StorageKey,
  useAuthWithNullableUser,
  type AuthData,
} from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '@test/sandbox';

export interface Credentials {
  email: string;
  password: string;
}

export interface SandboxMember extends Credentials {
  memberId: number;
}

/** Seeded sandbox members that tests sign in as. */
export const SANDBOX_MEMBERS: { demo: SandboxMember; noPhone: SandboxMember; noHosts: SandboxMember } = {
  demo: { email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD, memberId: 5001 },
  noPhone: { email: 'nophone@tavolen.test', password: 'Nophone123', memberId: 5002 },
  noHosts: { email: 'nohosts@tavolen.test', password: 'Nohosts123', memberId: 5003 },
};

/** Signs a sandbox member in through the token endpoint and stores the session, as a previous run would. */
export async function storeSandboxSession(
  credentials: Credentials = SANDBOX_MEMBERS.demo,
): Promise<AuthData> {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)(credentials);
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  return authData;
}

/** Renders its children only once the auth session has loaded a user, as the router does. */
export function SignedInGate({ children }: { children: ReactNode }) {
  return useAuthWithNullableUser().user ? children : null;
}

/**
 * Ends the session a test started and forgets everything it stored; with `keepDeviceEntries` the
 * device keeps its other entries, as between two starts of the app.
 */
export async function endSandboxSession({ keepDeviceEntries = false } = {}): Promise<void> {
  // A view still mounted hears the end of the session: let it update inside act.
  await act(async () => {
    Auth.getInstance().resetAuth();
    if (!keepDeviceEntries) await AsyncStorage.clear();
    await storage.removeItem(StorageKey.AUTH_DATA);
    await storage.removeItem(StorageKey.DEVICE_TOKEN);
  });
}
