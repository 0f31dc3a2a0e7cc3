/*
 * Runs the auth provider against a sandbox backend and a mocked secure store, and reads its
 * decisions off the text a probe component renders. A test that needs a stored session writes it
 * before rendering, because the provider reads the store once on mount. Restoring, storing and
 * loading the user are asynchronous, so assertions wait for the state to arrive. The Auth instance
 * outlives a single test, which is why the hooks empty the store before each test and reset Auth
 * after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@tavolen/platform';
import { crashReportRecorder, createTestQueryClient, renderWithProviders, sandbox } from '@test/utils';

import { SANDBOX_MEMBER, withExpiry } from '../../__testing__/sessionHelpers';
import { Auth } from '../../auth/Auth';
import { memberChildrenKeys } from '../../memberReads/memberChildrenRead';
import type { AuthData } from '../../auth/AuthData';
import { signInUser } from '../../auth/signInUser';
import { basicAuthApi } from '../../clients/basicAuthApi';
import { hostKeys } from '../../memberReads/hostRead';
import { userKeys } from '../../requests/account/userRead';
import { StorageKey } from '../../storage/StorageKey';
import { AuthContextProvider } from '../AuthContextProvider';
import { restoreStoredSessionEarly } from '../storedSession';
import { useAuth } from '../useAuth';
import { useAuthWithNullableUser } from '../useAuthWithNullableUser';

/**
 * The same instance the provider subscribes to, so setAuth and resetAuth called here reach its
 * listener as a real sign-in or sign-out would.
 */
const auth = Auth.getInstance();
const DEMO_SESSION_MEMBER = { memberId: 5001, email: 'demo@tavolen.test' };

/**
 * Renders two children that the tests read by position: the state as JSON at index 0 and the bare
 * token expiry at index 1. Missing values become null because JSON.stringify would drop undefined
 * keys and a match against null would then fail.
 */
function Probe() {
  const { user, isInitialized, isAuthenticated, isUserLoading, accessTokenExpiresAt, sessionMember } =
    useAuthWithNullableUser();
  return (
    <Text testID="state">
      {JSON.stringify({
        user: user?.firstName ?? null,
        isInitialized,
        isAuthenticated,
        isUserLoading,
        sessionMember: sessionMember ?? null,
      })}
      {accessTokenExpiresAt}
    </Text>
  );
}

/**
 * Throws while the provider still renders nothing, so early calls belong inside waitFor, which
 * retries until the probe is on screen.
 */
const state = () => JSON.parse(/^(\{.*\})/.exec(String(screen.getByTestId('state').props.children[0]))![1]!);

/**
 * Signs in against the sandbox and writes the payload straight to the store, without the user, as
 * an earlier run would have left it. The optional callback changes the expiry before the write,
 * and the result is what was actually stored.
 */
async function storedSignIn(expiry?: (data: AuthData) => AuthData): Promise<AuthData> {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)(SANDBOX_MEMBER);
  const stored = expiry ? expiry(authData) : authData;
  await storage.setItem(StorageKey.AUTH_DATA, stored);
  // Forgets the sign-in's own request, so that a later check for zero requests counts just what
  // the provider caused.
  sandbox.state.requests = [];
  return stored;
}

/**
 * A fresh query client per call keeps a second render from finding the first one's user in the
 * cache. Tests that plant or inspect cache entries pass their own.
 */
function renderSession(queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
    { queryClient },
  );
}

beforeEach(async () => {
  await storage.removeItem(StorageKey.AUTH_DATA);
  await storage.removeItem(StorageKey.DEVICE_TOKEN);
  await storage.removeItem(StorageKey.SESSION_MEMBER);
});
afterEach(() => auth.resetAuth());

describe('start', () => {
  it('with nothing stored runs the reset and decides on signed out', async () => {
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'device-token-1');
    renderSession();

    // isAuthenticated turns false only after the reset has awaited its store removals; until then
    // it is undefined. Waiting for false therefore makes the device token check below reliable.
    await waitFor(() => expect(state()).toMatchObject({ isInitialized: true, isAuthenticated: false }));
    expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
    expect(crashReportRecorder.breadcrumbs).toContainEqual({
      category: 'auth',
      level: 'info',
      message: 'reset state',
    });
    // The user read is enabled only for an authenticated state, so a signed-out start sends
    // nothing.
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('shows nothing below it until the stored payload is handed over', async () => {
    renderSession();
    expect(screen.queryByTestId('state')).toBeNull();
    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false }));
  });

  it('restores a stored payload and loads the user', async () => {
    const stored = await storedSignIn();
    renderSession();

    await waitFor(() =>
      expect(state()).toMatchObject({ isAuthenticated: true, user: 'Dana', isUserLoading: false }),
    );
    expect(await auth.getAccessToken()).toBe(stored.accessToken);
  });

  it("keeps the account's member for the next start, which names it before the user read answers", async () => {
    await storedSignIn();
    const first = renderSession();
    // sessionMember stays null in this first run: it is filled from the store at start, and the
    // loaded user is written to the store without being dispatched as the session member.
    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana', sessionMember: null }));
    // Needs its own wait, since the provider does not await this write and the user can be on
    // screen before it finishes.
    await waitFor(async () =>
      expect(await storage.getItem(StorageKey.SESSION_MEMBER)).toEqual(DEMO_SESSION_MEMBER),
    );
    first.unmount();

    // Holds back one user read for a second, opening a window in which the stored member is known
    // and the user is not. The last wait gets 3000 ms because waitFor's default of 1000 ms could
    // run out first.
    sandbox.faults.add({ method: 'GET', path: /^\/mobile\/v1\/user$/, delayMs: 1000, times: 1 });
    renderSession();
    await waitFor(() =>
      expect(state()).toMatchObject({ user: null, isUserLoading: true, sessionMember: DEMO_SESSION_MEMBER }),
    );
    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }), { timeout: 3000 });
  });

  it('drops what was read for a stored member the account does not name, and keeps the right one', async () => {
    await storedSignIn();
    // Member 777 differs from the account's 5001, which is the case where the provider drops
    // cached reads. A different email under the same id would just rewrite the stored member.
    await storage.setItem(StorageKey.SESSION_MEMBER, { memberId: 777, email: 'someone@tavolen.test' });
    sandbox.faults.add({ method: 'GET', path: /^\/mobile\/v1\/user$/, delayMs: 500, times: 1 });
    const queryClient = createTestQueryClient();
    renderSession(queryClient);
    await waitFor(() => expect(state()).toMatchObject({ sessionMember: { memberId: 777 } }));
    // Planted during the 500 ms delay, this entry plays a read made for member 777 before the
    // account answered.
    queryClient.setQueryData(memberChildrenKeys.all, [{ id: 1 }]);

    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }), { timeout: 3000 });
    expect(queryClient.getQueryData(memberChildrenKeys.all)).toBeUndefined();
    // The user entry has to survive the removal, which spares queries whose key starts with
    // QUERY_USER; it is the very answer that revealed the mismatch.
    expect(queryClient.getQueryData(userKeys.all)).toMatchObject(DEMO_SESSION_MEMBER);
    await waitFor(async () =>
      expect(await storage.getItem(StorageKey.SESSION_MEMBER)).toEqual(DEMO_SESSION_MEMBER),
    );
  });

  it('with an expired access token refreshes on the user read and stores the new pair', async () => {
    const stored = await storedSignIn((data) => withExpiry(data, -60_000));
    renderSession();

    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }));
    const now = await storage.getItem<AuthData>(StorageKey.AUTH_DATA);
    expect(now?.accessToken).not.toBe(stored.accessToken);
    // The expiry gets into the state only through an auth event, so this equality shows that the
    // provider heard the renewal as well as stored it.
    expect(screen.getByTestId('state').props.children[1]).toBe(now?.accessTokenExpiresAt);
  });

  it("takes over the session the start restored, with the renewal the start's reads made meanwhile", async () => {
    const stored = await storedSignIn((data) => withExpiry(data, -60_000));
    await storage.setItem(StorageKey.SESSION_MEMBER, DEMO_SESSION_MEMBER);
    // Puts the tokens in place with no provider mounted. From here a temporary listener collects
    // the token events, first the restore's own and then the renewal's, until the provider takes
    // them over.
    expect(await restoreStoredSessionEarly()).toEqual({ member: DEMO_SESSION_MEMBER });
    // A read sent at start finds the access token expired and renews the pair before anything draws.
    const renewed = await auth.getAccessToken();
    expect(renewed).not.toBe(stored.accessToken);

    renderSession();
    await waitFor(() =>
      expect(state()).toMatchObject({
        user: 'Dana',
        isAuthenticated: true,
        sessionMember: DEMO_SESSION_MEMBER,
      }),
    );
    const now = await storage.getItem<AuthData>(StorageKey.AUTH_DATA);
    // The provider replays the collected events in order, so the expired pair is written first and
    // the renewed one last. Replayed the other way round, the store would end with the expired
    // pair.
    expect(now?.accessToken).toBe(renewed);
    // On this path the provider returns before reading the store itself; calling setAuth with the
    // stored payload again would undo the renewal.
    expect(await auth.getAccessToken()).toBe(renewed);
    expect(screen.getByTestId('state').props.children[1]).toBe(now?.accessTokenExpiresAt);
  });

  it('with an expired refresh token ends the session on the first member request', async () => {
    // The second offset expires the refresh token too, so no renewal is possible and the session
    // ends before a request leaves, as the empty request list confirms.
    await storedSignIn((data) => withExpiry(data, -60_000, -1_000));
    renderSession();

    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false, user: null }));
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull();
    expect(sandbox.state.requests).toHaveLength(0);
  });
});

describe('end of the session', () => {
  it('clears the cache, "AUTH_DATA", "SESSION_MEMBER" and "DEVICE_TOKEN"', async () => {
    await storedSignIn();
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'device-token-2');
    const queryClient = createTestQueryClient();
    renderSession(queryClient);
    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }));
    // The member is written without being awaited, so wait until it is there. Otherwise the null
    // check at the end could pass without anything having been removed.
    await waitFor(async () => expect(await storage.getItem(StorageKey.SESSION_MEMBER)).not.toBeNull());
    queryClient.setQueryData(hostKeys.one(7), { id: 7 });

    await act(async () => auth.resetAuth());

    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false, user: null }));
    expect(queryClient.getQueryData(hostKeys.one(7))).toBeUndefined();
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull();
    expect(await storage.getItem(StorageKey.SESSION_MEMBER)).toBeNull();
    expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
  });

  it('stores every new payload on sign-in', async () => {
    renderSession();
    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false }));
    const { user: _user, ...authData } = await signInUser(basicAuthApi)(SANDBOX_MEMBER);

    await act(async () => auth.setAuth(authData));

    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: true, user: 'Dana' }));
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toEqual(authData);
    // The payload holds the refresh token: on the phone it lives in the secure store.
    const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;
    expect(JSON.parse(secureValues.get(StorageKey.AUTH_DATA)!)).toEqual(authData);
  });
});

describe('when the device store fails', () => {
  const secureStore: Record<string, jest.Mock> = jest.requireMock('expo-secure-store');
  const storeBreadcrumbs = () =>
    crashReportRecorder.breadcrumbs.filter((b) => b.category === 'auth' && b.level === 'error');

  it('counts a stored session that cannot be read as signed out, and says why in a breadcrumb', async () => {
    await storedSignIn();
    // Rejects one call only. The provider starts reading AUTH_DATA before SESSION_MEMBER, so the
    // failure lands on the session and yields that single breadcrumb.
    secureStore.getItemAsync!.mockRejectedValueOnce(new Error('The keychain is locked'));
    renderSession();

    await waitFor(() => expect(state()).toMatchObject({ isInitialized: true, isAuthenticated: false }));
    expect(storeBreadcrumbs()).toEqual([
      { category: 'auth', level: 'error', message: 'Unable to read the stored session' },
    ]);
  });

  it('keeps a renewed session going when it cannot be stored', async () => {
    const stored = await storedSignIn();
    renderSession();
    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }));
    secureStore.setItemAsync!.mockRejectedValueOnce(new Error('The keychain is full'));
    // The new expiry gives the test something visible to wait for, as isAuthenticated and the user
    // look the same before and after the renewal.
    const renewed = withExpiry(stored, 120_000);

    await act(async () => auth.setAuth(renewed));

    await waitFor(() =>
      expect(screen.getByTestId('state').props.children[1]).toBe(renewed.accessTokenExpiresAt),
    );
    expect(state()).toMatchObject({ isAuthenticated: true, user: 'Dana' });
    expect(storeBreadcrumbs()).toEqual([
      { category: 'auth', level: 'error', message: 'Unable to store the session' },
    ]);
  });

  it('still ends a session whose stored entry cannot be removed', async () => {
    await storedSignIn();
    renderSession();
    await waitFor(() => expect(state()).toMatchObject({ user: 'Dana' }));
    // AUTH_DATA is the first of the three entries the reset removes, so it takes the one
    // rejection; the other removals still run and log nothing.
    secureStore.deleteItemAsync!.mockRejectedValueOnce(new Error('The keychain is locked'));

    await act(async () => auth.resetAuth());

    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false, user: null }));
    expect(storeBreadcrumbs()).toEqual([
      { category: 'auth', level: 'error', message: 'Unable to remove the stored session' },
    ]);
  });
});

describe('accessors', () => {
  function Strict() {
    useAuth();
    return null;
  }

  // The rows hold the label, whether a provider is present, and the message. The second message is
  // compared with toBe, so its trailing space counts.
  it.each([
    ['outside the provider', false, 'useAuth must be used within a AuthContextProvider'],
    [
      'while nobody is signed in',
      true,
      'Unable to use AuthContext without authenticated user. Use useAuthWithNullableUser instead ',
    ],
  ])('useAuth fails %s', async (_label, inProvider, message) => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (!inProvider) {
      expect(() => render(<Strict />)).toThrow(message);
      return;
    }
    const errors: Error[] = [];
    // Catches inside the render, so the tree stays mounted and the signed-out state can still be
    // awaited. A failing render adds one error each time, hence the check on the first.
    function Catching() {
      try {
        useAuth();
      } catch (error) {
        errors.push(error as Error);
      }
      return <Probe />;
    }
    renderWithProviders(
      <AuthContextProvider>
        <Catching />
      </AuthContextProvider>,
    );
    await waitFor(() => expect(state()).toMatchObject({ isAuthenticated: false }));
    expect(errors[0]?.message).toBe(message);
  });

  it('useAuthWithNullableUser fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider above it, the context holds its undefined default, which the hook turns
    // into this error.
    expect(() => render(<Probe />)).toThrow(
      'useAuthWithNullableUser must be used within a AuthContextProvider',
    );
  });
});
