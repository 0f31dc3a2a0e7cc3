import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider, userKeys } from '@tavolen/api-client';
import { createTestQueryClient, sandbox } from '@test/utils';

import { SANDBOX_MEMBERS, SignedInGate, storeSandboxSession, type Credentials } from './sandboxSession';

// Loaded on first use: test files that mock these modules import this helper first.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
/** The shell, loaded when a view renders (its load also binds the sheet names to their views). */
export const appShell = (): typeof import('@app/shell') => require('@app/shell');
const appShared = (): typeof import('@app/shared/memberHosts') => require('@app/shared/memberHosts');
const uiComponents = (): typeof import('@tavolen/ui-components') => require('@tavolen/ui-components');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SignedInViewOptions {
  credentials?: Credentials;
  queryClient?: QueryClient;
  /**
   * The signed-in providers between the loaded session and the sheet host: the member's hosts when
   * not given. A test of a provider the signed-in tree mounts there (push, the prompts after sign-in)
   * hands in that part of the tree itself, its own provider in the place the tree gives it.
   */
  signedInPart?: (sheetHost: ReactNode) => ReactNode;
  /** False for a test that takes the cache's failure toasts itself, in place of the app's toast service. */
  bridgesErrorToasts?: boolean;
}

/**
 * Renders `ui` as the router renders the signed-in tree: the app's providers, the auth session
 * once the user has loaded, the member's hosts, and the default sheet host inside them (so that
 * sheets read the session too). The request log starts empty once the session is stored.
 */
export async function renderSignedInView(
  ui: ReactElement,
  {
    credentials = SANDBOX_MEMBERS.demo,
    queryClient = createTestQueryClient(),
    signedInPart,
    bridgesErrorToasts = true,
  }: SignedInViewOptions = {},
) {
  // The cache's failure toasts go to the toast service as the app's provider tree sends them.
  const { i18n, languageSetUp, ErrorToastBridge } = appShell();
  const { MemberHostsContextProvider } = appShared();
  const { ToastContextProvider, UIComponentsProvider } = uiComponents();
  await languageSetUp.ready;
  const authData = await storeSandboxSession(credentials);
  sandbox.state.requests = [];
  const aroundSheetHost =
    signedInPart ??
    ((sheetHost: ReactNode) => <MemberHostsContextProvider>{sheetHost}</MemberHostsContextProvider>);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <UIComponentsProvider>
        <SafeAreaProvider>
          <ToastContextProvider>
            {bridgesErrorToasts ? <ErrorToastBridge /> : null}
            <QueryClientProvider client={queryClient}>
              <I18nextProvider i18n={i18n}>
                <Suspense fallback={null}>
                  <AuthContextProvider>
                    <SignedInGate>{aroundSheetHost(<SheetProvider>{children}</SheetProvider>)}</SignedInGate>
                  </AuthContextProvider>
                </Suspense>
              </I18nextProvider>
            </QueryClientProvider>
          </ToastContextProvider>
        </SafeAreaProvider>
      </UIComponentsProvider>
    );
  }
  const rendered = render(ui, { wrapper: Providers });
  await waitFor(() => expect(queryClient.getQueryData(userKeys.all)).toBeTruthy());
  const { memberId } = queryClient.getQueryData<{ memberId: number }>(userKeys.all)!;
  return { ...rendered, queryClient, authData, memberId };
}
