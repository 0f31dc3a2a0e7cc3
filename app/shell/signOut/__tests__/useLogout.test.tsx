import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLogout } from '@app/shared';
import { Auth, AuthEventType, StorageKey, type AuthEvent } from '@tavolen/api-client';
import { setAnalyticsBackend, setCrashReporter, storage } from '@tavolen/platform';
import { analyticsRecorder, crashReportRecorder, sandbox } from '@test/utils';

import { DEMO, endSession, renderSignedIn } from '../../signedIn/__testing__/signedInHarness';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const DEVICE_TOKEN = 'device-token-A';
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

const deviceDeletes = () =>
  sandbox.state.requests.filter((r) => r.method === 'DELETE' && r.url.includes('/devices/'));

async function signedInWithDeviceToken() {
  sandbox.state.data.devices.push({
    memberId: DEMO.memberId,
    deviceToken: DEVICE_TOKEN,
    devicePlatform: 'ios',
    appHostId: null,
    iosBundleId: null,
    firebaseProjectName: null,
  });
  await storage.setItem(StorageKey.DEVICE_TOKEN, DEVICE_TOKEN);
  const rendered = await renderSignedIn(<LogOutButton />);
  await screen.findByRole('button', { name: 'Log out' });
  return rendered;
}

beforeEach(() => {
  outcome.length = 0;
});
afterEach(async () => {
  setAnalyticsBackend(analyticsRecorder);
  setCrashReporter(crashReportRecorder);
  await endSession();
});

it('withdraws the device token with the member token, then ends the session, resets analytics and logs it', async () => {
  const { authData, queryClient } = await signedInWithDeviceToken();
  const order: string[] = [];
  const listener = (event: AuthEvent) => {
    if (event.type === AuthEventType.AUTH_UPDATED && !event.payload.accessToken) {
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
  Auth.getInstance().removeListener(listener);

  expect(deviceDeletes().map((r) => [new URL(r.url).pathname, r.headers.authorization])).toEqual([
    [`/mobile/v1/members/${DEMO.memberId}/devices/${DEVICE_TOKEN}`, `Bearer ${authData.accessToken}`],
  ]);
  expect(order).toEqual(['session ended after 1 withdrawal', 'analytics reset', 'Logged out']);
  expect(sandbox.state.data.devices).toEqual([]);
  await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
  expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ).not.toContainEqual(expect.objectContaining({ memberId: DEMO.memberId }));
});

it('ends the session at once without a stored device token', async () => {
  await renderSignedIn(<LogOutButton />);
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

it('keeps the token and the session when the server cannot be reached, and signs out on the next try', async () => {
  await signedInWithDeviceToken();
  sandbox.faults.add({
    method: 'DELETE',
    path: '/devices/',
    status: 503,
    body: { error: 'Try again soon' },
    times: 1,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await waitFor(() => expect(outcome).toEqual(['rejected']));
  expect(await screen.findByText('Try again soon')).toBeTruthy();
  expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBe(DEVICE_TOKEN);
  expect(await storage.getItem(StorageKey.AUTH_DATA)).not.toBeNull();
  expect(sandbox.state.data.devices).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await waitFor(() => expect(outcome).toEqual(['rejected', 'resolved']));
  expect(deviceDeletes()).toHaveLength(2);
  expect(sandbox.state.data.devices).toEqual([]);
  await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
});

it('signs out when the server refuses the token for good', async () => {
  await signedInWithDeviceToken();
  sandbox.faults.add({
    method: 'DELETE',
    path: '/devices/',
    status: 404,
    body: { error: 'Unknown device' },
    times: 1,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await waitFor(() => expect(outcome).toEqual(['resolved']));
  expect(screen.queryByText('Unknown device')).toBeNull();
  expect(await storage.getItem(StorageKey.DEVICE_TOKEN)).toBeNull();
});
