import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth, AuthContextProvider, basicAuthApi, signInUser, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { ToastContextProvider, UIComponentsProvider } from '@tavolen/ui-components';
import { createTestQueryClient, sandbox } from '@test/utils';
import { SANDBOX_MEMBERS, SignedInGate } from '@test/session';

import { i18n } from '../../language/i18n';
import { languageSetUp } from '../../language/languageSetUp';

export const DEMO_MEMBER = SANDBOX_MEMBERS.demo;
export const MEMBER_WITHOUT_PHONE = SANDBOX_MEMBERS.noPhone;

export interface RenderSignedInOptions {
  credentials?: { email: string; password: string };
  /** Providers that the router puts around the sheet host of the signed-in tree. */
  aroundSheets?: (children: ReactNode) => ReactNode;
}

/**
 * Signs a sandbox member in through the token endpoint, then renders `ui` as the router renders
 * the signed-in tree: inside the auth session once the user has loaded, under the default sheet host.
 */
export async function renderSignedIn(
  ui: ReactElement,
  { credentials = DEMO_MEMBER, aroundSheets = (children) => children }: RenderSignedInOptions = {},
) {
  await languageSetUp.ready;
  const { user, ...authData } = await signInUser(basicAuthApi)(credentials);
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  sandbox.state.requests = [];
  const queryClient = createTestQueryClient();
  const rendered = render(
    <UIComponentsProvider>
      <SafeAreaProvider>
        <ToastContextProvider>
          <QueryClientProvider client={queryClient}>
            <I18nextProvider i18n={i18n}>
              <Suspense fallback={null}>
                <AuthContextProvider>
                  <SignedInGate>{aroundSheets(<SheetProvider>{ui}</SheetProvider>)}</SignedInGate>
                </AuthContextProvider>
              </Suspense>
            </I18nextProvider>
          </QueryClientProvider>
        </ToastContextProvider>
      </SafeAreaProvider>
    </UIComponentsProvider>,
  );
  await waitFor(() => expect(queryClient.getQueryData(['user'])).toBeTruthy());
  return { ...rendered, queryClient, memberId: user.memberId };
}

/** Ends the session the helper started and forgets what it stored. */
export async function signOutAfterTest() {
  // The signed-in view is still mounted and hears the end of the session: let it update inside act.
  await act(async () => {
    Auth.getInstance().resetAuth();
    await storage.removeItem(StorageKey.AUTH_DATA);
    await storage.removeItem(StorageKey.DEVICE_TOKEN);
  });
}
