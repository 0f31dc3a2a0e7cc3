import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  Auth,
  AuthContextProvider,
  basicAuthApi,
  signInUser,
  StorageKey,
  useAuthWithNullableUser,
} from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { createTestQueryClient, renderWithProviders } from '@test/utils';

import { MemberHostsContextProvider } from '../MemberHostsContextProvider';
import { useMemberHosts } from '../useMemberHosts';

export const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234', memberId: 5001 };

function SignedIn({ children }: { children: ReactNode }) {
  return useAuthWithNullableUser().user ? children : null;
}

/** Stores a fresh session of a sandbox member, as a previous run would have left it. */
export async function storeSession(credentials: { email: string; password: string } = DEMO) {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)(credentials);
  await storage.setItem(StorageKey.AUTH_DATA, authData);
}

export function SignedInMemberHosts({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <SignedIn>
        <MemberHostsContextProvider>{children}</MemberHostsContextProvider>
      </SignedIn>
    </AuthContextProvider>
  );
}

/** The member-hosts context of a restored session, once the user has loaded. */
export async function renderMemberHosts(credentials?: { email: string; password: string }) {
  await storeSession(credentials);
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SignedInMemberHosts>{children}</SignedInMemberHosts>
    </QueryClientProvider>
  );
  const rendered = renderHook(useMemberHosts, { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}

/** A view inside the app's providers and the signed-in member's hosts. */
export async function renderWithMemberHosts(
  ui: ReactElement,
  credentials?: { email: string; password: string },
) {
  await storeSession(credentials);
  return renderWithProviders(<SignedInMemberHosts>{ui}</SignedInMemberHosts>);
}

export async function endSession() {
  Auth.getInstance().resetAuth();
  await AsyncStorage.clear();
  await storage.removeItem(StorageKey.AUTH_DATA);
}
