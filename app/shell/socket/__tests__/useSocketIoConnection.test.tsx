/*
 * Runs the connection hook against a real Socket.IO server and checks which connections that
 * server holds, rather than what the client believes. The msw sandbox answers the HTTP calls and
 * issues the tokens, which the socket server then checks in its handshakes. Each test first signs
 * in and waits for the first connection, then changes the session or the server's side and waits
 * for the connections to settle. Where nothing should follow, a quiet period passes before the
 * last check.
 */
import { act, configure, waitFor } from '@testing-library/react-native';

import { createGate, quietPeriod, sandbox } from '@test/utils';

import { DEMO, setUpRealSocketSandbox } from '../__testing__/setUpRealSocketSandbox';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// The build's socket address is read when the app modules first load: they are loaded once the
// real Socket.IO server has its port.
jest.mock('expo-constants', () =>
  jest.requireActual('../__testing__/expoConstantsFromEnv').expoConstantsFromEnv(),
);

const real = setUpRealSocketSandbox();

/**
 * The body is checked as well as the path, so a token request that does not mention a refresh does
 * not end the wait.
 */
const waitForRefreshRequest = () =>
  waitFor(() =>
    expect(
      sandbox.state.requests.some(
        (request) => request.url.endsWith('/auth/token') && request.body.includes('refresh'),
      ),
    ).toBe(true),
  );

it('opens one connection with the session token, reopens it with the new token after a refresh, and applies events once', async () => {
  const { authData, queryClient } = await real.renderSignedIn();
  await waitFor(async () => expect(await real.connectedTokens()).toEqual([authData.accessToken]));

  // The refresh changes the token's expiry time, on which the hook's effect depends, so the old
  // connection is closed and another opened.
  await act(() => real.api.Auth.getInstance().refreshToken());
  const { accessToken } = (await real.storage.getItem(real.api.StorageKey.AUTH_DATA)) as {
    accessToken: string;
  };
  expect(accessToken).not.toBe(authData.accessToken);
  // Comparing the whole list proves both that the new connection is up and that the old one is
  // gone.
  await waitFor(async () => expect(await real.connectedTokens()).toEqual([accessToken]));

  const chatKey = real.api.hostMessagesKeys.chat(DEMO.memberId, 1);
  // The handlers write into chats that are already cached, so an empty one is put there first.
  queryClient.setQueryData(chatKey, { pages: [], pageParams: [] });
  real.server.sandbox.state.emitToMember({
    memberId: DEMO.memberId,
    event: 'inbox-message-new',
    payload: [
      { id: 77, hostId: 1, body: 'Hi', createdAt: '2026-03-01T10:00:00.000Z', messageDirection: 'outgoing' },
    ],
  });
  await waitFor(() => expect(queryClient.getQueryData<{ pages: unknown[] }>(chatKey)?.pages).toHaveLength(1));
  // No second page follows.
  await quietPeriod(100);
  // Applying message 77 twice would leave two pages, [77] and an emptied one, so the page count
  // reveals a handler that ran twice.
  expect(queryClient.getQueryData<{ pages: unknown[] }>(chatKey)?.pages).toHaveLength(1);

  act(() => real.api.Auth.getInstance().resetAuth());
  await waitFor(async () => expect(await real.connectedTokens()).toEqual([]));
});

it('opens nothing when the member signs out while the connection waits for its token', async () => {
  const { authData } = await real.renderSignedIn();
  await waitFor(async () => expect(await real.connectedTokens()).toEqual([authData.accessToken]));

  // An access token that has run out makes the next opening refresh it first, held until the
  // member has signed out.
  const signedOut = createGate();
  // Holds the refresh's answer until the gate opens, which keeps the new opening waiting for its
  // token.
  sandbox.faults.add({ path: '/auth/token', until: signedOut.opened });
  // An expiry one minute in the past makes the session treat the token as run out, although its
  // text is unchanged.
  const expired = { ...authData, accessTokenExpiresAt: new Date(Date.now() - 60_000).toISOString() };
  act(() => real.api.Auth.getInstance().setAuth(expired));
  await waitForRefreshRequest();
  // The session's end reaches the provider after its storage is cleared: let it land inside act.
  await act(async () => {
    real.api.Auth.getInstance().resetAuth();
  });
  // Released after the sign-out, the answer reaches an opening whose effect has already been
  // cleaned up; it must stop there.
  signedOut.open();
  // That no connection follows the refresh's answer shows only as time passing without one.
  await act(() => quietPeriod(700));
  expect(await real.connectedTokens()).toEqual([]);
});

it('keeps a single connection when a newer token arrives while the last opening waits for its token', async () => {
  const { authData } = await real.renderSignedIn();
  await waitFor(async () => expect(await real.connectedTokens()).toEqual([authData.accessToken]));

  // A second sign-in yields another token for the same member. The user is split off, and the rest
  // is handed to the session later as its new auth data.
  const { user: _user, ...newer } = await real.api.signInUser(real.api.basicAuthApi)(DEMO);
  // The 400 ms delay leaves time to set the newer token during the refresh. The quiet period of
  // 700 ms at the end outlasts it, so a late opening would be seen.
  sandbox.faults.add({ path: '/auth/token', delayMs: 400 });
  act(() =>
    real.api.Auth.getInstance().setAuth({
      ...authData,
      accessTokenExpiresAt: new Date(Date.now() - 60_000).toISOString(),
    }),
  );
  // The opening is now refreshing the run-out token; the newer one arrives meanwhile.
  await waitForRefreshRequest();
  act(() => real.api.Auth.getInstance().setAuth(newer));

  await waitFor(async () => expect(await real.connectedTokens()).toEqual([newer.accessToken]));
  // No connection with the older token follows.
  await quietPeriod(700);
  expect(await real.connectedTokens()).toEqual([newer.accessToken]);
});

describe('when the server lets the connection go', () => {
  // Gives the socket id beside the token, since a connection reopened with the same token can be
  // told from the old one by its id alone.
  const connected = async () =>
    (await real.server.io.in(`member:${DEMO.memberId}`).fetchSockets()).map((socket) => ({
      id: socket.id,
      token: (socket.handshake.auth as { accessToken?: string }).accessToken,
    }));
  const refreshes = () =>
    sandbox.state.requests.filter(
      (request) => request.url.endsWith('/auth/token') && request.body.includes('refresh'),
    ).length;
  const drop = () => real.server.sandbox.state.dropMemberSockets(DEMO.memberId);

  const refuseNext = () => real.server.sandbox.state.refuseSocketHandshakes(DEMO.memberId);
  // Expires the tokens in the table the socket server checks, while the session's own expiry time
  // stays as it was. The client therefore still offers the token and learns of the problem from
  // the refused handshake.
  const expireOnServer = () =>
    real.server.sandbox.state.expireAccessTokens(
      real.server.sandbox.state.findAccountByEmail(DEMO.email)!.userId,
    );

  // The steps run in the order listed: the refusal or expiry must be in place before the drop,
  // because the drop is what starts the reconnection.
  it.each([
    ['drops it', 'the same token', [drop]],
    ['drops it and refuses the next handshake', 'a fresh token', [refuseNext, drop]],
    ['drops it once the token has run out there', 'a fresh token', [expireOnServer, drop]],
  ])('comes back when the server %s, with %s', async (_, expected, letGo) => {
    const { authData } = await real.renderSignedIn();
    await waitFor(async () =>
      expect(await connected()).toEqual([expect.objectContaining({ token: authData.accessToken })]),
    );
    const [first] = await connected();

    letGo.forEach((step) => step());

    // The waits add up: 500 to 1000 ms after the drop, then 1000 to 2000 ms more after a refused
    // handshake, before the refresh and the new connection. The timeout leaves room above those
    // three seconds.
    await waitFor(
      async () => {
        // The new id matters: without it the wait could end on the old connection, before the drop
        // has taken effect.
        const now = await connected();
        expect(now).toHaveLength(1);
        expect(now[0]!.id).not.toBe(first!.id);
      },
      { timeout: 8000 },
    );
    const [back] = await connected();
    const { accessToken } = (await real.storage.getItem(real.api.StorageKey.AUTH_DATA)) as {
      accessToken: string;
    };
    expect(back!.token).toBe(accessToken);
    if (expected === 'the same token') {
      expect(accessToken).toBe(authData.accessToken);
      expect(refreshes()).toBe(0);
    } else {
      expect(accessToken).not.toBe(authData.accessToken);
      // One refusal must cost one refresh; a higher count would mean that retries overlap.
      expect(refreshes()).toBe(1);
    }
  });
});
