/*
 * Presses a real log-out button in a signed-in sandbox session and checks the order of what
 * follows: the device token is withdrawn from the server while the member token is still in use,
 * then the session ends, analytics are reset and the sign-out is logged. The later tests make the
 * withdrawal fail or hang and expect the sign-out to go through regardless. The tests share the
 * `outcome` list, the sandbox's request log and the recorders, which are put back between them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLogout } from '@app/shared/session';
import { Auth, AuthEventType, StorageKey, type AuthEvent } from '@tavolen/api-client';
import { setAnalyticsBackend, setCrashReporter, storage } from '@tavolen/platform';
import { endSandboxSession, renderWithSignedInHosts, SANDBOX_MEMBERS } from '@test/session';
import { analyticsRecorder, crashReportRecorder, sandbox } from '@test/utils';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const DEVICE_TOKEN = 'device-token-A';
/**
 * Filled by the button when the logout promise settles, so a test can tell a finished sign-out
 * from one still waiting.
 */
const outcome: string[] = [];

function LogOutButton() {
  const logout = useLogout();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        logout().then(
          () => outcome.push('resolved'),
          () => outcome.push('rejected'),
        )
      }
    >
      <Text>Log out</Text>
    </Pressable>
  );
}

/**
 * Reads the sandbox's log at the moment of the call, which lets the order check below count the
 * withdrawals made so far.
 */
const deviceDeletes = () =>
  sandbox.state.requests.filter((r) => r.method === 'DELETE' && r.url.includes('/devices/'));

/**
 * The token has to be known on both sides: the server's list shows whether it was withdrawn, and
 * the stored copy is what makes the sign-out attempt a withdrawal.
 */
async function signedInWithDeviceToken() {
  sandbox.state.data.devices.push({
    memberId: SANDBOX_MEMBERS.demo.memberId,
    deviceToken: DEVICE_TOKEN,
    devicePlatform: 'ios',
    appHostId: null,
    iosBundleId: null,
    firebaseProjectName: null,
  });
  await storage.setItem(StorageKey.DEVICE_TOKEN, DEVICE_TOKEN);
  const rendered = await renderWithSignedInHosts(<LogOutButton />);
  await screen.findByRole('button', { name: 'Log out' });
  return rendered;
}

beforeEach(() => {
  // Emptied in place, because the button pushes into this same array.
  outcome.length = 0;
});
afterEach(async () => {
  // One test swaps both backends for its own; the recorders go back even when that test fails.
  setAnalyticsBackend(analyticsRecorder);
  setCrashReporter(crashReportRecorder);
  await endSandboxSession();
});

it('withdraws the device token with the member token, then ends the session, resets analytics and logs it', async () => {
  const { authData, queryClient } = await signedInWithDeviceToken();
  const order: string[] = [];
  const listener = (event: AuthEvent) => {
    // An update without an access token is the announcement that the session has ended.
    if (event.type === AuthEventType.AUTH_UPDATED && !event.payload.accessToken) {
      // The count is taken as the session ends, so "after 1 withdrawal" proves that the request
      // had reached the server by then.
      order.push(`session ended after ${deviceDeletes().length} withdrawal`);
    }
  };
  Auth.getInstance().addListener(listener);
  setAnalyticsBackend({ ...analyticsRecorder, reset: () => order.push('analytics reset') });
  setCrashReporter({
    ...crashReportRecorder,
    addBreadcrumb: ({ message }) => {
      if (message === 'Logged out') order.push(message);
    },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await waitFor(() => expect(outcome).toEqual(['resolved']));
  // Removed before the checks, so that a failing one does not leave the listener on the shared
  // `Auth` instance.
  Auth.getInstance().removeListener(listener);

  // The Bearer value is the member's own access token, which is why the withdrawal has to come
  // before the session ends.
  expect(deviceDeletes().map((r) => [new URL(r.url).pathname, r.headers.authorization])).toEqual([
    [
      `/mobile/v1/members/${SANDBOX_MEMBERS.demo.memberId}/devices/${DEVICE_TOKEN}`,
      `Bearer ${authData.accessToken}`,
    ],
  ]);
  expect(order).toEqual(['session ended after 1 withdrawal', 'analytics reset', 'Logged out']);
  expect(sandbox.state.data.devices).toEqual([]);
  await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
  expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
  // No cached query may still hold the member's data, or the next member to sign in on this device
  // could be shown it.
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ).not.toContainEqual(expect.objectContaining({ memberId: SANDBOX_MEMBERS.demo.memberId }));
});

it('ends the session at once without a stored device token', async () => {
  await renderWithSignedInHosts(<LogOutButton />);
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  await waitFor(() => expect(outcome).toEqual(['resolved']));
  expect(deviceDeletes()).toEqual([]);
  expect(crashReportRecorder.breadcrumbs).toContainEqual({
    category: 'auth',
    level: 'info',
    message: 'Logged out',
  });
  await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
});

describe('when the server does not forget the device token', () => {
  // The end state every failure must reach: the device forgets its token and the session even
  // though the server did not confirm.
  const signedOut = async () => {
    await waitFor(() => expect(outcome).toEqual(['resolved']));
    expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
    await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
    expect(crashReportRecorder.breadcrumbs).toContainEqual({
      category: 'auth',
      level: 'info',
      message: 'Logged out',
    });
  };

  // The last column is the middle of the warning: the 404 gives "Device token refused at
  // sign-out", the other two "Device token could not be withdrawn at sign-out".
  it.each([
    ['a lasting 503', { status: 503, body: { error: 'Try again soon' } }, 'could not be withdrawn'],
    ['a dropped connection', { drop: true }, 'could not be withdrawn'],
    ['a refusal for good', { status: 404, body: { error: 'Unknown device' } }, 'refused'],
  ])('still signs out after %s, leaving a warning', async (_, fault, warning) => {
    await signedInWithDeviceToken();
    sandbox.faults.add({ method: 'DELETE', path: '/devices/', ...fault });

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await signedOut();
    // One request even after a 503: the sign-out does not hold the member up with retries.
    expect(deviceDeletes()).toHaveLength(1);
    // The server still lists the device, so it was the fault that applied and not a withdrawal
    // that worked.
    expect(sandbox.state.data.devices).toHaveLength(1);
    expect(crashReportRecorder.breadcrumbs).toContainEqual({
      category: 'push-notifications',
      level: 'warning',
      message: `Device token ${warning} at sign-out`,
    });
    // Nothing is told to a member who is on the way out.
    expect(screen.queryByText(/Try again soon|Unknown device/)).toBeNull();
  });

  it('waits 5000 ms for an unanswered withdrawal, then signs out', async () => {
    await signedInWithDeviceToken();
    sandbox.faults.add({ method: 'DELETE', path: '/devices/', delayMs: 120_000 });
    // Faked only after signing in, which needs real time. The three left real let promises and the
    // sandbox's network traffic move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
      await waitFor(() => expect(deviceDeletes()).toHaveLength(1));
      // 4900 ms is just short of the limit, so the member must still be signed in; the further 100
      // ms below reach 5000 and release the sign-out.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(outcome).toEqual([]);
      expect(await storage.getItem(StorageKey.AUTH_DATA)).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      await signedOut();
      expect(crashReportRecorder.breadcrumbs).toContainEqual({
        category: 'push-notifications',
        level: 'warning',
        message: 'Device token could not be withdrawn at sign-out',
      });
    } finally {
      // In `finally`, since the cleanup after the test needs real timers even when a check fails.
      jest.useRealTimers();
    }
  });
});
