import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthContextProvider } from '@tavolen/api-client';
import { createTestQueryClient, renderWithProviders } from '@test/utils';

import { SignedInGate, storeSandboxSession, type Credentials } from './sandboxSession';

// Loaded on first use: test files that mock the API client import this helper first.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const memberHosts = (): typeof import('@app/shared/memberHosts') => require('@app/shared/memberHosts');

/** The signed-in part of the app: the auth session with a loaded user, and the member's hosts. */
function SignedInHosts({ children }: { children: ReactNode }) {
  const { MemberHostsContextProvider } = memberHosts();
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
  const authData = await storeSandboxSession(credentials);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SignedInHosts>{children}</SignedInHosts>
    </QueryClientProvider>
  );
  // Boxed, so that a hook giving nothing can still be seen to have run.
  const rendered = renderHook(() => ({ value: hook() }), { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient, authData };
}

/** A view inside the app's providers in a restored session, with the member's hosts. */
export async function renderWithSignedInHosts(ui: ReactElement, credentials?: Credentials) {
  const authData = await storeSandboxSession(credentials);
  return { ...renderWithProviders(<SignedInHosts>{ui}</SignedInHosts>), authData };
}
