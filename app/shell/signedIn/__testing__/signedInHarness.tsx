import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MemberHostsContextProvider } from '@app/shared/memberHosts';
import { AuthContextProvider } from '@tavolen/api-client';
import {
  endSandboxSession,
  SANDBOX_MEMBERS,
  SignedInGate,
  storeSandboxSession,
  type Credentials,
} from '@test/session';
import { createTestQueryClient, renderWithProviders } from '@test/utils';

export type { Credentials };
export const DEMO = SANDBOX_MEMBERS.demo;
export const NO_PHONE = SANDBOX_MEMBERS.noPhone;
export const storeSession = storeSandboxSession;

/** The signed-in part of the app: the auth session with a loaded user, and the member's hosts. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <SignedInGate>
        <MemberHostsContextProvider>{children}</MemberHostsContextProvider>
      </SignedInGate>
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

export const endSession = endSandboxSession;
