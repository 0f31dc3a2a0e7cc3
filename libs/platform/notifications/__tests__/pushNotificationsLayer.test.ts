/*
 * Tests three pieces: the mapping from a system permission to a status, the phone backend, and the
 * browser backend. The phone backend runs against a mocked expo-notifications whose listeners,
 * last response and recorded calls stand for the device. Each test sets what the device answers,
 * calls the backend, fires events where needed and checks what the app gets back. The phone
 * backend keeps its opened ids and last token for the life of the module, so these tests share
 * that state and use a fresh notification id for each new opening.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { defaultPushNotifications as native } from '../defaultPushNotifications.native';
import { defaultPushNotifications as web } from '../defaultPushNotifications.web';
import { mapPermissionToStatus } from '../mapPermissionToStatus';
import type { PushNotificationResponse } from '../PushNotificationsBackend';

// The native SDK cannot load under jest: a stand-in that records calls and lets tests fire events.
jest.mock('expo-notifications', () => {
  // Jest hoists this factory above the imports, so its state has to live inside the factory.
  // Listeners are grouped by kind, and each group is created by its first subscription.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const add = (kind: string) => (listener: (event: unknown) => void) => {
    (listeners[kind] ??= []).push(listener);
    return { remove: () => listeners[kind]!.splice(listeners[kind]!.indexOf(listener), 1) };
  };
  // One slot, as in the SDK: setLastResponse fills it, clearLastNotificationResponse empties it,
  // and reading it leaves it as it is.
  let lastResponse: unknown = null;
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    // Runs the listeners synchronously, so a test can check the outcome on the next line. Firing a
    // kind that has no subscriber does nothing.
    fire: (kind: string, event: unknown) => (listeners[kind] ?? []).forEach((listener) => listener(event)),
    setLastResponse: (response: unknown) => {
      lastResponse = response;
    },
    getLastNotificationResponse: () => lastResponse,
    clearLastNotificationResponse: jest.fn(() => {
      lastResponse = null;
    }),
    addNotificationResponseReceivedListener: add('response'),
    addNotificationReceivedListener: add('received'),
    addPushTokenListener: add('token'),
    getDevicePushTokenAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationCategoryAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
  };
});

/**
 * The cast adds the two test-only controls of the mock to the module's real type; the backend
 * itself never sees them.
 */
const sdk = Notifications as unknown as typeof Notifications & {
  fire(kind: string, event: unknown): void;
  setLastResponse(response: unknown): void;
};

/**
 * The category identifier sits beside the data, as it does when the push service sets it, so a
 * test can fill either place or both.
 */
const expoNotification = (identifier: string, data: object, categoryIdentifier: string | null = null) => ({
  date: 0,
  request: { identifier, trigger: null, content: { data, categoryIdentifier } },
});

describe('mapPermissionToStatus', () => {
  // The fourth row shows that an iOS status of 3 wins although both flags are false. In the last
  // row status 0 is not a quietly allowed one, so canAskAgain decides and the answer is denied,
  // not blocked.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
    [{ granted: false, canAskAgain: false, ios: { status: 3 } }, 'granted'],
    [{ granted: false, canAskAgain: true, ios: { status: 0 } }, 'denied'],
  ])('%j is %s', (permission, status) => {
    expect(mapPermissionToStatus(permission)).toBe(status);
  });
});

describe('the phone layer', () => {
  it('asks the system for alerts, sounds and badges', async () => {
    // Neither granted nor askable again is the pair that maps to blocked, which shows that the
    // answer of the request goes through the same mapping as a plain check.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: false,
    } as never);
    await expect(native.requestPermission()).resolves.toBe('blocked');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  });

  it('declares a text-input action that replies in the background on an unlocked device', async () => {
    await native.setCategories([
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
    // Two names change and one flag is inverted on the way: title becomes buttonTitle, the text
    // input's buttonTitle becomes submitButtonTitle, and runsInBackground true becomes
    // opensAppToForeground false.
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('INBOX_NEW_MESSAGE', [
      {
        identifier: 'INBOX_NEW_MESSAGE_REPLY',
        buttonTitle: 'Reply',
        textInput: { submitButtonTitle: 'Reply', placeholder: 'Type a message' },
        options: { opensAppToForeground: false, isAuthenticationRequired: true },
      },
    ]);
  });

  it('shows foreground notifications as asked', async () => {
    const stop = native.setForegroundPresentation({ alert: true, sound: true, badge: false });
    // Takes the handler from the first recorded call, which is this test's own only while no
    // earlier test sets a presentation.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
    await expect(handler.handleNotification(expoNotification('n', {}) as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    stop();
    expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });

  it('hands out opened notifications with the category and the plain tap in the app terms, each once', async () => {
    const opened: PushNotificationResponse[] = [];
    const stop = native.onNotificationOpened((response) => opened.push(response));
    // The payload has no category, so the identifier beside it is expected to fill the gap. The
    // second response below carries both, and there the payload's CUSTOMER_REVIEW_REQUEST must win
    // over OTHER.
    const tap = {
      notification: expoNotification('n-1', { hostId: '7' }, 'INBOX_NEW_MESSAGE'),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
    sdk.fire('response', tap);
    sdk.fire('response', {
      notification: expoNotification('n-2', { category: 'CUSTOMER_REVIEW_REQUEST' }, 'OTHER'),
      actionIdentifier: 'INBOX_NEW_MESSAGE_REPLY',
      userText: ' hi ',
    });
    // The same opening, seen again as the one that started the app, is not handed out twice.
    sdk.setLastResponse(tap);
    // The listener has already recorded n-1 as opened, so the initial read finds the response,
    // recognises the id and answers null.
    await expect(native.getInitialNotification()).resolves.toBeNull();
    stop();
    expect(opened).toEqual([
      {
        notification: { id: 'n-1', data: { hostId: '7', category: 'INBOX_NEW_MESSAGE' } },
        actionIdentifier: 'com.apple.UNNotificationDefaultActionIdentifier',
        userText: undefined,
      },
      {
        notification: { id: 'n-2', data: { category: 'CUSTOMER_REVIEW_REQUEST' } },
        actionIdentifier: 'INBOX_NEW_MESSAGE_REPLY',
        userText: ' hi ',
      },
    ]);
  });

  it('hands out the notification that started the app once', async () => {
    sdk.setLastResponse({
      notification: expoNotification('n-3', { hostId: '2', category: 'INBOX_NEW_MESSAGE' }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });
    await expect(native.getInitialNotification()).resolves.toEqual({
      id: 'n-3',
      data: { hostId: '2', category: 'INBOX_NEW_MESSAGE' },
    });
    // The first read both recorded n-3 and cleared the last response, so this one already stops at
    // the empty slot.
    await expect(native.getInitialNotification()).resolves.toBeNull();
  });

  it('reports the device token once, and a rotated one again', async () => {
    const tokens: string[] = [];
    const stop = native.onDeviceToken((token) => tokens.push(token));
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data: 'tok-1' });
    native.registerForRemoteNotifications();
    // Registration returns no promise, so these turns let the token arrive first. The repeated
    // tok-1 event then equals the last token and is dropped, while tok-2 differs and is delivered.
    await Promise.resolve();
    await Promise.resolve();
    sdk.fire('token', { type: 'ios', data: 'tok-1' });
    sdk.fire('token', { type: 'ios', data: 'tok-2' });
    stop();
    expect(tokens).toEqual(['tok-1', 'tok-2']);
  });

  it('reports a failed registration', async () => {
    const errors: unknown[] = [];
    const stop = native.onRegistrationError((error) => errors.push(error));
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValue(new Error('no aps entitlement'));
    native.registerForRemoteNotifications();
    // The failure reaches the listener only after the rejected promise settles, and there is
    // nothing to await, hence the polling.
    await waitFor(() => expect(errors).toEqual([new Error('no aps entitlement')]));
    stop();
  });
});

it('the browser build has nothing to ask for and nothing to hand out', async () => {
  await expect(web.getPermissionStatus()).resolves.toBe('unavailable');
  await expect(web.requestPermission()).resolves.toBe('unavailable');
  await expect(web.getInitialNotification()).resolves.toBeNull();
});
