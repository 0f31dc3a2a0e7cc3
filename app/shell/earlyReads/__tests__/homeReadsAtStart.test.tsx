import type { QueryClient } from '@tanstack/react-query';
import { configure, screen, waitFor } from '@testing-library/react-native';

import { Auth, StorageKey, userKeys } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { storeSandboxSession } from '@test/session';
import { createGate, createTestQueryClient, sandbox, waitForIdleQueries } from '@test/utils';

import { renderApp } from '../../__testing__/renderApp';
import { languageSetUp } from '../../language/languageSetUp';
import { queryClient as appQueryClient } from '../../startup/queryClient';
import { startStoredSessionReads } from '../startStoredSessionReads';

// Busy machines: the whole app against the sandbox answers slower than the default second.
configure({ asyncUtilTimeout: 8000 });

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// Long enough that every read started beside it goes out while it is held.
const ACCOUNT_HELD_MS = 1500;
const ACCOUNT = '/mobile/v1/user';
const MEMBER = '/mobile/v1/members/5001';

// The socket's handshakes are left out: this sandbox serves no socket, and the client tries again by
// itself a second or so after a failed one, which a loaded machine reaches before Home has settled. One
// connection per session is the socket's own test's to check.
const sent = () =>
  sandbox.state.requests
    .filter(({ url }) => !new URL(url).pathname.startsWith('/socket.io/'))
    .map(({ method, url }) => `${method} ${url}`);
const sentPaths = () => sandbox.state.requests.map(({ url }) => new URL(url).pathname);
const eventReadTypes = () =>
  sandbox.state.requests
    .filter(({ url }) => new URL(url).pathname === `${MEMBER}/events`)
    .map(({ url }) => new URL(url).searchParams.get('type'));

/** A member who used the app before: signed in, Home shown once, the app closed. */
async function openedBefore() {
  await storeSandboxSession();
  const first = await renderApp();
  expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(5);
  await waitForIdleQueries(first.queryClient);
  await first.unmountAsync();
  first.queryClient.clear();
  sandbox.state.requests = [];
}

async function waitForHome(queryClient: QueryClient) {
  expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(5);
  await waitFor(() => expect(screen.getAllByTestId('video-card')).toHaveLength(5));
  // Whatever Home would still send has gone out by now.
  await waitForIdleQueries(queryClient);
}

beforeAll(() => languageSetUp.ready);
afterAll(() => appQueryClient.clear());
afterEach(async () => {
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});

describe('the signed-in start from a stored session', () => {
  it("sends Home's reads beside the account read instead of after it, each once", async () => {
    await openedBefore();
    sandbox.faults.add({ method: 'GET', path: /^\/mobile\/v1\/user$/, delayMs: ACCOUNT_HELD_MS, times: 1 });
    const { queryClient } = await renderApp();

    await waitFor(
      () => {
        expect(sentPaths()).toEqual(
          expect.arrayContaining([`${MEMBER}/hosts/following`, `${MEMBER}/children`, `${MEMBER}/events`]),
        );
        expect(eventReadTypes()).toEqual(expect.arrayContaining(['upcoming', 'past']));
      },
      { timeout: ACCOUNT_HELD_MS - 300 },
    );
    // The account is still held: Home is not drawn yet.
    expect(sentPaths()).toContain(ACCOUNT);
    expect(screen.queryByTestId('home')).toBeNull();

    await waitForHome(queryClient);
    const all = sent();
    expect(all.filter((request, index) => all.indexOf(request) !== index)).toEqual([]);
  });

  it("sends the stored session's reads at start, before the app draws, and draws Home on them", async () => {
    await openedBefore();
    const queryClient = createTestQueryClient();
    void startStoredSessionReads(queryClient);

    await waitFor(() =>
      expect(sentPaths()).toEqual(
        expect.arrayContaining([
          ACCOUNT,
          `${MEMBER}/hosts/following`,
          `${MEMBER}/children`,
          `${MEMBER}/events`,
        ]),
      ),
    );
    await renderApp(queryClient);
    await waitForHome(queryClient);
    const all = sent();
    expect(all.filter((request, index) => all.indexOf(request) !== index)).toEqual([]);
  });

  it('tells a followed-hosts read that failed while the account was held, without sending it again', async () => {
    await openedBefore();
    sandbox.faults.add({ method: 'GET', path: /^\/mobile\/v1\/user$/, delayMs: ACCOUNT_HELD_MS, times: 1 });
    sandbox.faults.add({
      path: `${MEMBER}/hosts/following`,
      status: 503,
      body: { message: 'Down' },
      times: 1,
    });
    const { queryClient } = await renderApp();

    expect(await screen.findByText('Your hosts could not be loaded.')).toBeTruthy();
    await waitForIdleQueries(queryClient);
    expect(sentPaths().filter((path) => path === `${MEMBER}/hosts/following`)).toHaveLength(1);
  });

  it("sends no read for a stored member who is not the account's once the account is known", async () => {
    await openedBefore();
    // The device remembers someone else (another account's member, or a store left behind).
    const other = '/mobile/v1/members/5999';
    await storage.setItem(StorageKey.SESSION_MEMBER, { memberId: 5999, email: 'someone.else@tavolen.test' });
    const hostsAnswered = createGate();
    sandbox.faults.add({
      path: `${other}/hosts/following`,
      until: hostsAnswered.opened,
      status: 200,
      body: [{ id: 1 }, { id: 2 }],
      times: 1,
    });
    const { queryClient } = await renderApp();

    await waitForHome(queryClient);
    const beforeHosts = sentPaths().length;
    hostsAnswered.open();
    // What the early start would send after the stored member's hosts has gone out by now.
    await waitForIdleQueries(queryClient);
    expect(
      sentPaths()
        .slice(beforeHosts)
        .filter((path) => path.startsWith(other)),
    ).toEqual([]);
    expect(screen.getAllByTestId('past-booking-item')).toHaveLength(5);
  });

  it('sends nothing more for a stored member whose hosts answer after the account named someone else', async () => {
    await openedBefore();
    const other = '/mobile/v1/members/5999';
    await storage.setItem(StorageKey.SESSION_MEMBER, { memberId: 5999, email: 'someone.else@tavolen.test' });
    const hostsAnswered = createGate();
    sandbox.faults.add({
      path: `${other}/hosts/following`,
      until: hostsAnswered.opened,
      status: 200,
      body: [{ id: 1 }, { id: 2 }],
      times: 1,
    });
    const queryClient = createTestQueryClient();
    void startStoredSessionReads(queryClient);

    // The account answers before the stored member's hosts, and it is another member's.
    await waitFor(() => expect(queryClient.getQueryData(userKeys.all)).toBeDefined());
    const beforeHosts = sentPaths().length;
    hostsAnswered.open();
    // What the start would send after the stored member's hosts has gone out by now.
    await waitForIdleQueries(queryClient);
    expect(
      sentPaths()
        .slice(beforeHosts)
        .filter((path) => path.startsWith(other)),
    ).toEqual([]);
    await renderApp(queryClient);
    await waitForHome(queryClient);
  });
});
