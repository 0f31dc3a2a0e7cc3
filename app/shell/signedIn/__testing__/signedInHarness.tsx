import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  Auth,
  AuthContextProvider,
  basicAuthApi,
  signInUser,
  StorageKey,
  useAuthWithNullableUser,
  type AuthData,
} from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { createTestQueryClient, renderWithProviders } from '@test/utils';

import { MemberHostsContextProvider } from '@app/shared';

export interface Credentials {
  email: string;
  password: string;
}

export const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234', memberId: 5001 };
export const NO_PHONE = { email: 'nophone@tavolen.test', password: 'Nophone123', memberId: 5002 };

/** Stores a fresh session of a sandbox member, as a previous run would have left it. */
export async function storeSession(credentials: Credentials = DEMO): Promise<AuthData> {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)(credentials);
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  return authData;
}

function SignedIn({ children }: { children: ReactNode }) {
  return useAuthWithNullableUser().user ? children : null;
}

/** The signed-in part of the app: the auth session with a loaded user, and the member's hosts. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <SignedIn>
        <MemberHostsContextProvider>{children}</MemberHostsContextProvider>
      </SignedIn>
    </AuthContextProvider>
  );
}

/** A hook run in a restored session once the user has loaded; its value is `result.current.value`. */
export async function renderSignedInHook<T>(
  hook: () => T,
  {
    credentials,
    queryClient = createTestQueryClient(),
  }: { credentials?: Credentials; queryClient?: QueryClient } = {},
) {
  const authData = await storeSession(credentials);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SignedInProviders>{children}</SignedInProviders>
    </QueryClientProvider>
  );
  // Boxed, so that a hook giving nothing can still be seen to have run.
  const rendered = renderHook(() => ({ value: hook() }), { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient, authData };
}

/** A view inside the app's providers in a restored session. */
export async function renderSignedIn(ui: ReactElement, credentials?: Credentials) {
  const authData = await storeSession(credentials);
  return { ...renderWithProviders(<SignedInProviders>{ui}</SignedInProviders>), authData };
}

export async function endSession() {
  Auth.getInstance().resetAuth();
  await AsyncStorage.clear();
  await storage.removeItem(StorageKey.AUTH_DATA);
}
