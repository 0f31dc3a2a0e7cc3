/*
 * Mounts the push notification provider around a two-screen stack and checks what then reaches the
 * sandbox server, the storage, the screen and the recorded crash reports. Tests shape the fake
 * device first, because the provider reads it while mounting; renderProvider then mounts
 * everything, and calls such as reportToken, open and receive play the part of the system. The
 * device, the sheet opener and the toast list are shared variables renewed before each test, so
 * nothing a test sets on them carries over. Effects are asynchronous, hence the waiting before
 * results are compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { navigationRef } from '@app/navigation';
import { usePushNotificationContext } from '@app/shared/push';
import { setErrorToastHandler, StorageKey } from '@tavolen/api-client';
import {
  createMemoryPushNotifications,
  DEFAULT_NOTIFICATION_ACTION,
  setPushNotificationsBackend,
  storage,
  type MemoryPushNotifications,
  type PushNotification,
} from '@tavolen/platform';
import { endSandboxSession, renderSignedInView } from '@test/session';
import { crashReportRecorder, quietPeriod, recordedText, sandbox } from '@test/utils';

import { createFakeSheetOpener } from '../../postLogin/__testing__/createFakeSheetOpener';
import { SheetOpenerContext } from '../../postLogin/SheetOpenerContext';
import { PushNotificationContextProvider } from '../PushNotificationContextProvider';

let device: MemoryPushNotifications;
let sheets: ReturnType<typeof createFakeSheetOpener>;
const toasts: string[] = [];

// The backend has to be in place before a test renders, since the provider works with whichever
// one is set at that time.
beforeEach(() => {
  toasts.length = 0;
  setErrorToastHandler(({ text }) => toasts.push(text));
  device = createMemoryPushNotifications();
  setPushNotificationsBackend(device);
  sheets = createFakeSheetOpener();
  // emitAppState calls whatever listeners this mock has recorded, so calls left from an earlier
  // test would wake listeners of a tree that is gone.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(async () => {
  setErrorToastHandler(undefined);
  await endSandboxSession();
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for the home screen. Its text tells both which permission the provider holds and, in
 * the later tests, that no other screen was opened over it.
 */
function Status() {
  const { permissionStatus } = usePushNotificationContext();
  return <Text>{`status: ${permissionStatus ?? 'unknown'}`}</Text>;
}

function Chat({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`chat with host ${(route.params as { hostId: number }).hostId}`}</Text>;
}

/** The provider around a small stack with the chat, as the router mounts it around the signed-in app. */
async function renderProvider() {
  // The container takes the app's own navigationRef because navigateWhenReady dispatches through
  // that ref, not through a hook of a screen.
  const rendered = await renderSignedInView(
    <SheetOpenerContext.Provider value={sheets.opener}>
      <PushNotificationContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="home-root" component={Status} />
            <Stack.Screen name="inbox-chat" component={Chat} />
          </Stack.Navigator>
        </NavigationContainer>
      </PushNotificationContextProvider>
    </SheetOpenerContext.Provider>,
    // The toasts go to the list above.
    { bridgesErrorToasts: false },
  );
  // Waits until the permission has been read, so tests start from a known status. Hidden elements
  // count too: with an initial notification the chat may already cover the home screen.
  await screen.findByText(/^status: (?!unknown)/, { includeHiddenElements: true });
  return rendered;
}

/**
 * Shortens each device request to its method and what follows "/devices" in the path. A DELETE
 * ending in "/devices/tok-old" becomes "DELETE /tok-old"; a POST ending in "/devices" has nothing
 * after it and becomes "POST " with a trailing space.
 */
const deviceRequests = () =>
  sandbox.state.requests
    .filter((request) => /\/devices(\/|$)/.test(new URL(request.url).pathname))
    .map(
      (request) =>
        `${request.method} ${decodeURIComponent(new URL(request.url).pathname.split('/devices')[1] ?? '')}`,
    );
/**
 * registerDeviceToken writes this only after the server has accepted the token, so once a new
 * token shows here, the requests that led to it are already recorded.
 */
const storedToken = () => storage.getItem<string>(StorageKey.DEVICE_TOKEN);
/** That nothing is sent or registered shows only as time passing without it. */
const settle = () => act(() => quietPeriod(20));

/**
 * Goes by the mock's record of subscriptions, which also keeps listeners that have been removed
 * since.
 */
function emitAppState(state: AppStateStatus) {
  for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    if (event === 'change') listener(state);
  }
}

describe('permission', () => {
  it.each(['denied', 'blocked'] as const)('keeps "%s" and registers nothing', async (permission) => {
    device.permission = permission;
    await renderProvider();
    expect(screen.getByText(`status: ${permission}`)).toBeTruthy();
    await settle();
    expect(device.registrations).toBe(0);
  });

  it('counts a permission that cannot be read as unavailable', async () => {
    // Replaces the method on this test's own device, which the next beforeEach discards, so there
    // is nothing to restore.
    device.getPermissionStatus = async () => {
      throw new Error('no notification service');
    };
    await renderProvider();
    expect(screen.getByText('status: unavailable')).toBeTruthy();
    expect(crashReportRecorder.messages).toContainEqual({
      message: 'Notification permission not read: no notification service',
      level: 'error',
    });
  });

  it('turns granted after a visit to the system settings, and registers the token', async () => {
    device.permission = 'denied';
    device.deviceToken = 'tok-settings';
    const { memberId } = await renderProvider();
    device.permission = 'granted';
    // Changing the fake's permission tells the provider nothing by itself; the return to the
    // foreground is what makes it read the permission again.
    act(() => emitAppState('active'));
    expect(await screen.findByText('status: granted')).toBeTruthy();
    await waitFor(async () => expect(await storedToken()).toBe('tok-settings'));
    // The null host is the fallback of getDeviceRegistration for a build without host ids.
    expect(sandbox.state.data.devices).toContainEqual(
      expect.objectContaining({
        memberId,
        deviceToken: 'tok-settings',
        devicePlatform: 'ios',
        appHostId: null,
      }),
    );
    expect(recordedText()).toContain('Notification permission granted');
  });
});

describe('device token', () => {
  // Runs after the outer beforeEach, so it sets the permission on the new device and not on the
  // previous test's.
  beforeEach(() => {
    device.permission = 'granted';
  });

  it('registers the same token reported twice once', async () => {
    device.deviceToken = 'tok-1';
    await renderProvider();
    // Reports are queued: the second run starts when the first has stored "tok-1", finds the same
    // token and returns. Run side by side, both could read the storage before either had written
    // it, and two POSTs would go out.
    act(() => device.reportToken('tok-1'));
    await waitFor(async () => expect(await storedToken()).toBe('tok-1'));
    await waitFor(() => expect(deviceRequests()).toEqual(['POST ']));
    expect(recordedText()).toContain('New device token registered.');
    expect(recordedText()).not.toContain('tok-1');
  });

  it('unregisters the stored token before it registers a new one', async () => {
    // Stored before mounting, because the first reported token is compared with it.
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'tok-old');
    device.deviceToken = 'tok-new';
    await renderProvider();
    await waitFor(async () => expect(await storedToken()).toBe('tok-new'));
    // The list keeps the order of sending, so this also proves that the old token goes first.
    expect(deviceRequests()).toEqual(['DELETE /tok-old', 'POST ']);
  });

  it('still registers the new token when the old one cannot be unregistered', async () => {
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'tok-gone');
    // Limited to DELETE, so the POST that follows still succeeds. registerDeviceToken catches the
    // 404, leaves a warning breadcrumb and goes on to register.
    sandbox.faults.add({
      method: 'DELETE',
      path: '/devices/',
      status: 404,
      body: { error: 'Unknown device' },
    });
    device.deviceToken = 'tok-new';
    await renderProvider();
    await waitFor(async () => expect(await storedToken()).toBe('tok-new'));
    expect(deviceRequests()).toEqual(['DELETE /tok-gone', 'POST ']);
    // The unregistering mutation has an onError of its own that does nothing, so its failure must
    // not show to the member.
    expect(toasts).toEqual([]);
  });

  it('keeps the stored token when the registration fails, and tries again at the next report', async () => {
    await storage.setItem(StorageKey.DEVICE_TOKEN, 'tok-old');
    // Fails just one POST. The storage is written after a successful registration, so "tok-old"
    // stays, and the second report of "tok-new" still differs from it and runs the whole exchange
    // again, including the DELETE.
    sandbox.faults.add({
      method: 'POST',
      path: '/devices',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    device.deviceToken = 'tok-new';
    await renderProvider();
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    expect(await storedToken()).toBe('tok-old');
    // The queue swallows the failure of the earlier run for its own chain; otherwise this report
    // would never be handled.
    act(() => device.reportToken('tok-new'));
    await waitFor(async () => expect(await storedToken()).toBe('tok-new'));
  });

  it('leaves a breadcrumb for an empty token and calls nobody', async () => {
    device.deviceToken = '';
    await renderProvider();
    // The branch that leaves this breadcrumb returns before either server call, so the request
    // list can be compared right after it.
    await waitFor(() => expect(recordedText()).toContain('New device token not retrieved'));
    expect(deviceRequests()).toEqual([]);
  });

  it('reports a failed registration to crash reporting', async () => {
    // Here the device itself fails to deliver a token, unlike the tests above, where the server
    // refuses one.
    device.deviceToken = null;
    await renderProvider();
    await waitFor(() =>
      expect(crashReportRecorder.messages).toContainEqual({
        message: 'Remote notification registration failed: no token',
        level: 'error',
      }),
    );
  });
});

const notification = (data: Record<string, unknown>): PushNotification => ({
  id: `n-${Math.random()}`,
  data,
});
/**
 * The host id is text, as parseDecimalId accepts it: "1" becomes 1. The message text is there so
 * that the logging test can prove it is not recorded.
 */
const inbox = (hostId: string) =>
  notification({ category: 'INBOX_NEW_MESSAGE', hostId, text: 'Secret words' });
const reply = (text: string) => ({
  notification: inbox('1'),
  actionIdentifier: 'INBOX_NEW_MESSAGE_REPLY',
  userText: text,
});
const messagesToHost = (hostId: number) =>
  sandbox.state.requests.filter(
    (request) =>
      request.method === 'POST' && new URL(request.url).pathname.endsWith(`/hosts/${hostId}/member-messages`),
  );

describe('opened notifications', () => {
  it('declares the reply category and shows foreground notifications with alert and sound, no badge', async () => {
    await renderProvider();
    // The reply action's identifier has to equal the one the inbox handler compares with, or a
    // reply would open the chat instead of being sent. The titles are expected as translated
    // texts, not as keys.
    expect(device.categories).toEqual([
      {
        identifier: 'INBOX_NEW_MESSAGE',
        actions: [
          {
            identifier: 'INBOX_NEW_MESSAGE_REPLY',
            title: 'Reply',
            runsInBackground: true,
            requiresUnlockedDevice: true,
            textInput: { buttonTitle: 'Reply', placeholder: 'Type a message' },
          },
        ],
      },
    ]);
    expect(device.presentation).toEqual({ alert: true, sound: true, badge: false });
  });

  it('sends nothing and opens nothing for a reply of blanks', async () => {
    await renderProvider();
    // Three blanks trim to nothing, so no message is sent, and the reply branch returns before it
    // could navigate.
    act(() => device.open(reply('   ')));
    await settle();
    expect(messagesToHost(1)).toEqual([]);
    expect(screen.getByText(/^status:/)).toBeTruthy();
  });

  it("sends a reply's trimmed text to that host's chat and opens nothing", async () => {
    await renderProvider();
    act(() => device.open(reply('  See you at six!  ')));
    await waitFor(() => expect(messagesToHost(1)).toHaveLength(1));
    // The host appears only in the request's path; the body holds the trimmed message and nothing
    // else.
    expect(JSON.parse(messagesToHost(1)[0]!.body)).toEqual({ message: 'See you at six!' });
    expect(screen.getByText(/^status:/)).toBeTruthy();
  });

  it('opens the chat with the host of a tapped message', async () => {
    await renderProvider();
    // The default action is not the reply identifier, so the handler takes the route to the chat,
    // with "2" parsed to the number 2.
    act(() => device.open({ notification: inbox('2'), actionIdentifier: DEFAULT_NOTIFICATION_ACTION }));
    expect(await screen.findByText('chat with host 2')).toBeTruthy();
  });

  it('opens the chat of the message that started the app', async () => {
    // Set before mounting, as it stands for a notification that was there before the app ran. If
    // the container is not ready yet, navigateWhenReady holds the navigation back until it is.
    device.initialNotification = inbox('3');
    await renderProvider();
    expect(await screen.findByText('chat with host 3')).toBeTruthy();
  });

  // The payload's reservationId arrives at the sheet as appointmentReservationId, while
  // sessionBookingId keeps its name. The id the notification lacks is passed as undefined.
  it.each([
    [{ reservationId: '12' }, { appointmentReservationId: 12, sessionBookingId: undefined }],
    [{ sessionBookingId: '40' }, { appointmentReservationId: undefined, sessionBookingId: 40 }],
  ])('opens the review sheet for a review request with %j', async (ids, payload) => {
    await renderProvider();
    act(() =>
      device.open({
        notification: notification({ category: 'CUSTOMER_REVIEW_REQUEST', ...ids }),
        actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
      }),
    );
    await waitFor(() => expect(sheets.opened).toHaveLength(1));
    expect(sheets.opened[0]).toMatchObject({ id: 'add-edit-review', payload });
  });

  it('logs received and opened notifications by their category alone', async () => {
    await renderProvider();
    // One notification has a category and is only received; the other has none and is opened. The
    // second is logged with null and reaches no handler, which is why no sheet opens.
    act(() => device.receive(inbox('4')));
    act(() =>
      device.open({
        notification: notification({ hostId: '4' }),
        actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
      }),
    );
    const crumbs = () =>
      crashReportRecorder.breadcrumbs.filter((crumb) => crumb.category === 'push-notifications');
    // Other breadcrumbs of this category, such as those about tokens, may be among them, so only
    // the presence of these two is required.
    await waitFor(() =>
      expect(crumbs()).toEqual(
        expect.arrayContaining([
          {
            category: 'push-notifications',
            level: 'info',
            message: 'Notification received',
            data: { category: 'INBOX_NEW_MESSAGE' },
          },
          {
            category: 'push-notifications',
            level: 'info',
            message: 'Notification opened',
            data: { category: null },
          },
        ]),
      ),
    );
    expect(recordedText()).not.toContain('Secret words');
    expect(sheets.opened).toEqual([]);
  });

  it('removes every listener when the signed-in app goes away', async () => {
    const { unmount } = await renderProvider();
    unmount();
    expect(device.listenerCount()).toBe(0);
    // Unmounting must also take back the foreground presentation, not just the listeners.
    expect(device.presentation).toBeNull();
  });
});
