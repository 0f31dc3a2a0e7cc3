/*
 * Test helpers that put a hook or a view under the member-hosts provider with a stored sandbox
 * session. The session is stored before anything renders, because the auth provider is expected to
 * restore it. Around the content sit the auth provider, then the gate, then the hosts provider,
 * which needs the user from the first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthContextProvider } from '@tavolen/api-client';
import { createTestQueryClient, renderWithProviders } from '@test/utils';
import { endSandboxSession, SANDBOX_MEMBERS, SignedInGate, storeSandboxSession } from '@test/session';

import { MemberHostsContextProvider } from '../MemberHostsContextProvider';
import { useMemberHosts } from '../useMemberHosts';

export const DEMO = SANDBOX_MEMBERS.demo;
export const storeSession = storeSandboxSession;

export function SignedInMemberHosts({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <SignedInGate>
        <MemberHostsContextProvider>{children}</MemberHostsContextProvider>
      </SignedInGate>
    </AuthContextProvider>
  );
}

/** The member-hosts context of a restored session, once the user has loaded. */
export async function renderMemberHosts(credentials?: { email: string; password: string }) {
  await storeSession(credentials);
  const queryClient = createTestQueryClient();
  // Closes over one query client, so rerenders share a cache, and the caller gets that same client
  // to inspect or refetch.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SignedInMemberHosts>{children}</SignedInMemberHosts>
    </QueryClientProvider>
  );
  const rendered = renderHook(useMemberHosts, { wrapper });
  // Waits only until the hook has returned a value; the host and children reads may still be
  // loading, so tests wait for those themselves.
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

export const endSession = endSandboxSession;
