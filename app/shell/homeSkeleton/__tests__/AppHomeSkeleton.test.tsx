/*
 * Checks what appears while the app cannot yet choose a tree, first by rendering the placeholder
 * alone and then by starting the whole app over a stored session whose account read goes wrong.
 * The failing cases share one order: store a session, add a fault to the sandbox, then render,
 * because the app sends the read as it starts. They cover an error status, a missing answer and a
 * page of the wrong kind, and follow the two ways on, reading again and signing out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Auth, basicAuthApi, signInUser, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { pressFound, renderWithProviders, sandbox } from '@test/utils';

import { renderApp } from '../../__testing__/renderApp';
import { languageSetUp } from '../../language/languageSetUp';
import { getBottomTabBarHeight } from '../../signedIn/tabs/getBottomTabBarHeight';
import { AppHomeSkeleton } from '../AppHomeSkeleton';

// Jest lifts this above the imports, so the app's modules load these stubs instead of the native
// splash module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

async function storeSession() {
  // The user is left out of what is stored, so the started app has to read the account itself;
  // that is the read the cases below make fail.
  const { user: _user, ...authData } = await signInUser(basicAuthApi)({
    email: 'demo@tavolen.test',
    password: 'Demo1234',
  });
  await storage.setItem(StorageKey.AUTH_DATA, authData);
}

beforeAll(() => languageSetUp.ready);
afterEach(async () => {
  // Comes first, so that the awaited storage removal below runs on real timers.
  jest.useRealTimers();
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});

it('is shaped like the loading Home tab of a build for every host', () => {
  renderWithProviders(<AppHomeSkeleton />);
  expect(screen.getByRole('header', { name: 'Your hosts' })).toBeTruthy();
  expect(screen.getAllByTestId('host-selector-skeleton-item')).toHaveLength(5);
  for (const title of ['Upcoming for you', 'Favorite videos', 'Past bookings'])
    expect(screen.getByText(title)).toBeTruthy();
  // The height for a bottom inset of 0, as in the table below.
  expect(screen.getByTestId('tab-bar-space')).toHaveStyle({ height: 48 });
});

// An inset of 34 adds 44 to itself, while 0 gives 48, so the height is not simply the inset plus a
// constant.
it.each([
  [34, 78],
  [0, 48],
])('leaves room for the tab bar: a bottom inset of %d gives %d', (inset, height) => {
  expect(getBottomTabBarHeight(inset)).toBe(height);
});

describe('when the account cannot be read', () => {
  // Fails one request only: the next read of the account succeeds, which both "Try again" and the
  // sign-out rely on.
  const failUserRead = () =>
    sandbox.faults.add({ path: '/mobile/v1/user', status: 503, body: { message: 'Down' }, times: 1 });

  it('offers to read it again, and then shows the signed-in app', async () => {
    await storeSession();
    // Added after the sign-in, so that no request of the sign-in can use up the single fault.
    failUserRead();
    await renderApp();
    expect(await screen.findByRole('header', { name: 'Your account could not be loaded' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: /Home/ })).toBeTruthy();
  });

  it('offers to sign out, which withdraws the device token and leads to the welcome screen', async () => {
    await storeSession();
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'device-token-A');
    failUserRead();
    await renderApp();
    await pressFound(screen.findByRole('button', { name: 'Log out' }));
    await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
    // The account is read once more for the withdrawal's address, while the member's token works.
    expect(
      sandbox.state.requests
        .filter((request) => request.method === 'DELETE')
        .map((request) => new URL(request.url).pathname),
    ).toEqual(['/mobile/v1/members/5001/devices/device-token-A']);
    expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
  });

  it('gives up on a read that gets no answer after 20 s, offering both ways on', async () => {
    await storeSession();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The delay is far longer than the time the test lets pass, so it is the app's own limit that
    // ends the read. The clock goes to 19 s, with no error yet, and then to 20.5 s.
    sandbox.faults.add({ path: '/mobile/v1/user', delayMs: 600_000, times: 1 });
    await renderApp();

    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByRole('header', { name: 'Your account could not be loaded' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByRole('header', { name: 'Your account could not be loaded' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  it('fails the read of an HTML page given in place of the account, and offers both ways on', async () => {
    await storeSession();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.faults.add({ path: '/mobile/v1/user', text: '<html><body>Sign in to the Wi-Fi</body></html>' });
    // Emptied after the sign-in, so the count below holds only what the started app sends.
    sandbox.state.requests = [];
    await renderApp();

    // Tried again like a read that got no answer, then the way out instead of a blank app.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('header', { name: 'Your account could not be loaded' })).toBeTruthy();
    // The first read and three repeats, all within the ten faked seconds.
    expect(sandbox.state.requests.filter((r) => r.url.endsWith('/mobile/v1/user'))).toHaveLength(4);

    jest.useRealTimers();
    // This fault has no limit on its uses, so it must be cleared before the press or the new read
    // would fail too.
    sandbox.faults.clear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: /Home/ })).toBeTruthy();
  });
});
