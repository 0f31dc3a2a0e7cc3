import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, Screens } from '@app/navigation';
import {
  Auth,
  authenticatedApi,
  basicAuthApi,
  refreshAccessToken,
  StorageKey,
  type AuthData,
} from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { endSandboxSession, storeSandboxSession } from '@test/session';
import { createGate, sandbox, waitForIdleQueries } from '@test/utils';

import { pressButton, renderApp, waitForSignedIn } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';

const auth = Auth.getInstance();
let queryClient: QueryClient;
const refreshRequests = () =>
  sandbox.state.requests.filter((r) => r.url.endsWith('/auth/token') && r.body.includes('refresh_token'));

/** The same tokens, told to expire at other times. */
const withExpiry = (authData: AuthData, access: number, refresh = 24 * 3600 * 1000): AuthData => ({
  ...authData,
  accessTokenExpiresAt: new Date(Date.now() + access).toISOString(),
  refreshTokenExpiresAt: new Date(Date.now() + refresh).toISOString(),
});

/**
 * The app signed in with a stored session whose tokens expire as given; `beforeExpiry` sets up
 * the sandbox before the screens' own reads meet the expired token.
 */
async function signedInApp(access: number, refresh?: number, beforeExpiry?: () => void) {
  const authData = await storeSandboxSession();
  ({ queryClient } = await renderApp());
  await waitForSignedIn();
  sandbox.state.requests = [];
  beforeExpiry?.();
  await act(async () => auth.setAuth(withExpiry(authData, access, refresh)));
  return authData;
}

/** A member read as any screen sends one; its outcome does not matter here. */
const readTheAccount = () =>
  authenticatedApi.get('user').then(
    () => undefined,
    () => undefined,
  );

/** Two reads one after the other: the second meets the first one's failed refresh. */
async function readAfterTheFirstRefresh() {
  await readTheAccount();
  await readTheAccount();
}

afterEach(() => endSandboxSession());

/** The note on the welcome screen, once the signed-out screens' own checks have answered. */
async function expectNote(text: string) {
  expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
  await waitForIdleQueries(queryClient);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.WELCOME);
}
afterAll(() => appQueryClient.clear());

describe('a session that ends', () => {
  it('after a lost refresh answer the server rotated on, says so on the welcome screen', async () => {
    // The server takes the refresh and rotates the token, but its answer never arrives.
    const held = await signedInApp(-60_000, undefined, () =>
      sandbox.faults.add({ path: '/auth/token', dropAnswer: true, times: 1 }),
    );
    // A read after the lost answer tries again with the only refresh token the app holds; the end
    // of the session lands while the screen is being watched.
    void readAfterTheFirstRefresh();

    await expectNote('Your session has ended. Please log in again.');
    // Nothing else could be presented: the token the lost answer replaced is the only one there is.
    expect(refreshRequests().map((r) => r.body.includes(encodeURIComponent(held.refreshToken)))).toEqual([
      true,
      true,
    ]);
  });

  it('says so when the refresh token has expired', async () => {
    await signedInApp(-60_000, -1_000);
    void readTheAccount();
    await expectNote('Your session has expired. Please log in again.');
  });

  it('says so when the member signs out', async () => {
    await signedInApp(3_600_000);
    await act(async () => navigationRef.navigate(Screens.ACCOUNT));
    await pressButton('Log out');
    await expectNote('You have signed out.');
  });

  it('is not ended by a refresh token another tab already spent: the stored pair is taken up', async () => {
    // This tab's refresh is held on its way while another tab of the same browser renews first.
    const otherTabDone = createGate();
    const held = await signedInApp(-60_000, undefined, () =>
      sandbox.faults.add({ path: '/auth/token', until: otherTabDone.opened, times: 1 }),
    );
    await waitFor(() => expect(refreshRequests()).toHaveLength(1));
    const renewed = await refreshAccessToken(basicAuthApi)({ refreshToken: held.refreshToken });
    await storage.setItem(StorageKey.AUTH_DATA, renewed);
    otherTabDone.open();

    await waitFor(async () => expect(await auth.getAccessToken()).toBe(renewed.accessToken));
    const answer = await act(() => authenticatedApi.get('user'));
    expect(answer.status).toBe(200);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(Screens.WELCOME));
    expect(screen.queryByText(/Your session has/)).toBeNull();
  });
});
