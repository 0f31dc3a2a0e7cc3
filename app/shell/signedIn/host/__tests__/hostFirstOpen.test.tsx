import type { QueryClient } from '@tanstack/react-query';
import { act, configure, screen } from '@testing-library/react-native';

import { Auth, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { storeSandboxSession } from '@test/session';
import { pressFound, sandbox } from '@test/utils';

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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const MUSIC_SCHOOL = '/mobile/v1/members/5001/hosts/3';

/** Idle once nothing has been read or written for a few checks in a row. */
async function waitForIdle(queryClient: QueryClient) {
  const isBusy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0;
  await act(async () => {
    let quietChecks = 0;
    for (let round = 0; round < 200 && quietChecks < 5; round += 1) {
      await pause(isBusy() ? 20 : 50);
      quietChecks = isBusy() ? 0 : quietChecks + 1;
    }
  });
}

beforeAll(() => languageSetUp.ready);
afterAll(() => appQueryClient.clear());
afterEach(async () => {
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});

it("opens a host from Home with each of the host's first reads sent once", async () => {
  await storeSandboxSession();
  const { queryClient } = await renderApp();
  expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(5);
  await waitForIdle(queryClient);
  sandbox.state.requests = [];

  await pressFound(screen.findByRole('button', { name: /Riverside Music School/ }));
  expect(await screen.findByTestId('host-main')).toBeTruthy();
  await waitForIdle(queryClient);

  const sent = sandbox.state.requests.map(({ method, url }) => `${method} ${url}`);
  expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  // Each read once, with what its view sends: an early read sent with other parameters would show here.
  const reads = sandbox.state.requests
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => pathname.startsWith('/mobile/'))
    .map(({ pathname, searchParams }) => `${pathname} ${searchParams.get('type') ?? ''}`.trim());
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
