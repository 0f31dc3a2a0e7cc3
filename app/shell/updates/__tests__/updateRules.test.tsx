/*
 * Tests when the app asks for a new code bundle and what happens to a downloaded one, through the
 * foreground hook and the gate component. Only expo-updates is replaced, so the project's own
 * update client runs between the code under test and the mocked calls. The signed-in member comes
 * from an auth context wrapper, and time away from a stored timestamp. Tests then count checks,
 * downloads and reloads.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { AuthContext, StorageKey, type AuthContextValue, type User } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { storage } from '@tavolen/platform';
import { emitAppState } from '@test/utils';

import { languageSetUp } from '../../language/languageSetUp';
import { OverTheAirUpdateGate } from '../OverTheAirUpdateGate';
import { useDownloadAppUpdate } from '../useDownloadAppUpdate';

// Jest hoists this call above the imports, so the update client already gets the mock when it
// loads. Updates are enabled and no downloaded bundle is running.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;
const addAppStateListener = AppState.addEventListener as jest.Mock;

const TEST_ACCOUNT = 'store-review@tavolen.test';
const member: User = {
  id: 1,
  memberId: 5001,
  email: 'dana@tavolen.test',
  firstName: 'Dana',
  lastName: 'Novak',
  userRoles: [{ type: 'member', memberId: 5001 }],
};

/**
 * Passing no user gives a settled signed-out state, not one that is still loading.
 */
function authValue(user?: User): AuthContextValue {
  return { user, isInitialized: true, isAuthenticated: user !== undefined, isUserLoading: false };
}

function withAuth(user?: User) {
  return function AuthProvider({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={authValue(user)}>{children}</AuthContext.Provider>;
  };
}

/**
 * A fixed present makes the distance to the stored timestamp exact, so the 30-second limit can be
 * tested to the second.
 */
const NOW = Date.parse('2026-03-02T09:00:00.000Z');
let updateNumber = 0;
/** A published update, new to every test: the client remembers the one it downloaded. */
const publishedUpdate = (isMandatory: boolean) => ({
  isAvailable: true,
  manifest: { id: `update-${(updateNumber += 1)}`, metadata: isMandatory ? { mandatory: 'true' } : {} },
});

/**
 * Stores a departure time and then reports the app as active. With 31 seconds away the entry reads
 * 08:59:29 against a present of 09:00:00; null removes the entry, as at a fresh start.
 */
async function returnToForeground(secondsAway: number | null) {
  // The hook compares against Date.now, so it has to be pinned before the state change is emitted.
  // The afterEach hook restores the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  if (secondsAway === null) await storage.removeItem(StorageKey.LAST_BACKGROUND_AT);
  else await storage.setItem(StorageKey.LAST_BACKGROUND_AT, new Date(NOW - secondsAway * 1000).toISOString());
  await act(async () => {
    emitAppState('active');
    // The listener first reads when the app went away: a read of that entry queued behind its own
    // answers once the listener has decided, and asked for a check if it was going to.
    await storage.getItem(StorageKey.LAST_BACKGROUND_AT);
  });
}

// Translations must be ready before the splash text can be found by its English words. The test
// account is added to the shared build config in place.
beforeAll(async () => {
  await languageSetUp.ready;
  buildConfig.TEST_ACCOUNT_EMAILS.push(TEST_ACCOUNT);
});
// Empties the same array in place, because the config object is shared by whatever else imports
// it.
afterAll(() => buildConfig.TEST_ACCOUNT_EMAILS.splice(0));
afterEach(() => jest.restoreAllMocks());
// By default a check finds nothing. mockReset also drops answers set by the previous test, so an
// update published there cannot leak into the next one, while mockClear just forgets recorded
// calls.
beforeEach(() => {
  addAppStateListener.mockClear();
  check.mockReset().mockResolvedValue({ isAvailable: false });
  fetchUpdate.mockReset();
  reload.mockClear();
});

describe('the download on return to the foreground', () => {
  // The limit itself is excluded: 30 seconds away lands exactly on the present and asks nothing,
  // while 31 seconds is past it.
  it.each([
    [30, 0],
    [31, 1],
  ])('after %i s in the background asks %i time(s)', async (seconds, asks) => {
    renderHook(() => useDownloadAppUpdate(), { wrapper: withAuth(member) });
    await returnToForeground(seconds);
    expect(check).toHaveBeenCalledTimes(asks);
  });

  // Without a stored departure time the decision is false, whatever the clock says.
  it('asks nothing when the app has not gone to the background since it started', async () => {
    renderHook(() => useDownloadAppUpdate(), { wrapper: withAuth(member) });
    await returnToForeground(null);
    expect(check).not.toHaveBeenCalled();
  });

  it('never asks for the test account', async () => {
    renderHook(() => useDownloadAppUpdate(), { wrapper: withAuth({ ...member, email: TEST_ACCOUNT }) });
    // Two minutes is well past the limit, so the e-mail alone can be what stops the check.
    await returnToForeground(120);
    expect(check).not.toHaveBeenCalled();
  });

  // The foreground options set the mandatory install mode to the next restart as well, so the
  // mandatory flag must not cause a reload here.
  it('leaves even a mandatory update for the next start', async () => {
    check.mockResolvedValue(publishedUpdate(true));
    fetchUpdate.mockResolvedValue({ isNew: true });
    renderHook(() => useDownloadAppUpdate(), { wrapper: withAuth(member) });
    await returnToForeground(60);
    await waitFor(() => expect(fetchUpdate).toHaveBeenCalledTimes(1));
    // Once the download has answered, the client has chosen between reloading and waiting.
    await act(() => fetchUpdate.mock.results[0]!.value);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the update gate', () => {
  it('asks nothing while signed out', async () => {
    render(<OverTheAirUpdateGate>{null}</OverTheAirUpdateGate>, { wrapper: withAuth() });
    // Lets the mount effects and the promises they start settle; without it the negative assertion
    // could pass before a check was made.
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
  });

  it('never asks for the test account', async () => {
    render(<OverTheAirUpdateGate>{null}</OverTheAirUpdateGate>, {
      wrapper: withAuth({ ...member, email: TEST_ACCOUNT }),
    });
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
  });

  // The download is held open by hand, so the covered state can be observed before the reload.
  it('covers the app with the splash while a mandatory update downloads, then installs it', async () => {
    let finishDownload: (value: { isNew: boolean }) => void = () => undefined;
    check.mockResolvedValue(publishedUpdate(true));
    // The promise constructor runs its callback at once, so finishDownload is the real resolver
    // from here on and the initial no-op is never the one called below.
    fetchUpdate.mockReturnValue(new Promise((resolve) => (finishDownload = resolve)));
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <OverTheAirUpdateGate>
        <Text>App content</Text>
      </OverTheAirUpdateGate>,
      { wrapper: withAuth(member) },
    );
    expect(await screen.findByText('Updating the App')).toBeOnTheScreen();
    // The gate returns the splash in place of its children, so they are unmounted and not merely
    // hidden.
    expect(screen.queryByText('App content')).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => finishDownload({ isNew: true }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  // An update without the mandatory flag in its manifest metadata must not raise the splash or
  // reload.
  it('keeps showing the app while an optional update downloads for the next start', async () => {
    check.mockResolvedValue(publishedUpdate(false));
    fetchUpdate.mockResolvedValue({ isNew: true });
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <OverTheAirUpdateGate>
        <Text>App content</Text>
      </OverTheAirUpdateGate>,
      { wrapper: withAuth({ ...member, email: 'other@tavolen.test' }) },
    );
    // Waiting for the download call first makes the next two assertions speak about the time after
    // an update was found.
    await waitFor(() => expect(fetchUpdate).toHaveBeenCalledTimes(1));
    expect(screen.getByText('App content')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
  });
});
