/*
 * Opens a host from Home in the whole app and checks exactly which requests go out. startHostReads
 * sends the first reads while the host space's code loads, and the views then ask for the same
 * data, so a repeated request means the two did not share a cache entry.
 */
import { configure, screen } from '@testing-library/react-native';

import { Auth, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { storeSandboxSession } from '@test/session';
import { pressFound, sandbox, waitForIdleQueries } from '@test/utils';

import { renderApp } from '../../../__testing__/renderApp';
import { languageSetUp } from '../../../language/languageSetUp';
import { queryClient as appQueryClient } from '../../../startup/queryClient';

// Busy machines: the whole app against the sandbox answers slower than the default second.
configure({ asyncUtilTimeout: 8000 });

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

/**
 * Also an expected read in itself: the bare path is the host's own data, and the others hang below
 * it.
 */
const MUSIC_SCHOOL = '/mobile/v1/members/5001/hosts/3';

beforeAll(() => languageSetUp.ready);
// The app's query client lives at module level and outlasts the render; clearing it drops its
// entries along with their pending cleanup timers.
afterAll(() => appQueryClient.clear());
afterEach(async () => {
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});

it("opens a host from Home with each of the host's first reads sent once", async () => {
  await storeSandboxSession();
  const { queryClient } = await renderApp();
  expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(5);
  await waitForIdleQueries(queryClient);
  // Emptied only once Home's own reads have settled, since one still under way would be counted as
  // the host's.
  sandbox.state.requests = [];

  await pressFound(screen.findByRole('button', { name: /Riverside Music School/ }));
  expect(await screen.findByTestId('host-main')).toBeTruthy();
  await waitForIdleQueries(queryClient);

  const sent = sandbox.state.requests.map(({ method, url }) => `${method} ${url}`);
  // Keeps an entry whose first occurrence lies earlier: of [a, b, a] the last a remains. The full
  // address is compared, query included.
  expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  // Each read once, with what its view sends: an early read sent with other parameters would show here.
  const reads = sandbox.state.requests
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => pathname.startsWith('/mobile/'))
    .map(({ pathname, searchParams }) => `${pathname} ${searchParams.get('type') ?? ''}`.trim());
  // Both sides are sorted because parallel reads finish in no fixed order. The type parameter
  // tells apart the two events reads, which share one path.
  expect(reads.sort()).toEqual(
    [
      MUSIC_SCHOOL,
      `${MUSIC_SCHOOL}/entities-count`,
      `${MUSIC_SCHOOL}/locations`,
      `${MUSIC_SCHOOL}/visits`,
      '/mobile/v1/members/5001/events past',
      '/mobile/v1/members/5001/events upcoming',
    ].sort(),
  );
});
