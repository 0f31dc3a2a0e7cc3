/*
 * Adapts expo-notifications to the app's push contract, translating permissions, notifications,
 * responses and actions between the two vocabularies. Registration returns nothing: its token or
 * error goes to whoever is subscribed when it arrives, so listeners belong in place before
 * registerForRemoteNotifications is called. The module-level state is shared by every subscriber:
 * the last token keeps repeated announcements quiet, and the set of opened ids keeps one opening
 * from coming through both the listener and the initial read.
 */
import * as Notifications from 'expo-notifications';

import { mapPermissionToStatus } from './mapPermissionToStatus';
import {
  DEFAULT_NOTIFICATION_ACTION,
  type NotificationCategoryDefinition,
  type PushNotification,
  type PushNotificationResponse,
  type PushNotificationsBackend,
} from './PushNotificationsBackend';

/**
 * Works on a shallow copy, so adding the category does not change the SDK's own object. A category
 * already in the payload is kept, and missing data becomes an empty object.
 */
function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  const data: Record<string, unknown> = { ...(content.data ?? {}) };
  // A category set by the push service itself arrives beside the payload, not in it.
  if (data.category === undefined && content.categoryIdentifier) data.category = content.categoryIdentifier;
  return { id: identifier, data };
}

/**
 * The SDK's identifier for a plain tap is swapped for the app's own constant; other actions keep
 * the identifier they were declared with.
 */
function toPushNotificationResponse(response: Notifications.NotificationResponse): PushNotificationResponse {
  const isPlainTap = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    notification: toPushNotification(response.notification),
    actionIdentifier: isPlainTap ? DEFAULT_NOTIFICATION_ACTION : response.actionIdentifier,
    userText: response.userText,
  };
}

/**
 * The background flag is inverted here: an action that does not run in the background brings the
 * app to the foreground.
 */
function toNotificationAction(
  action: NotificationCategoryDefinition['actions'][number],
): Notifications.NotificationAction {
  return {
    identifier: action.identifier,
    buttonTitle: action.title,
    textInput: action.textInput
      ? { submitButtonTitle: action.textInput.buttonTitle, placeholder: action.textInput.placeholder }
      : undefined,
    options: {
      opensAppToForeground: !action.runsInBackground,
      isAuthenticationRequired: action.requiresUnlockedDevice,
    },
  };
}

const tokenText = (token: Notifications.DevicePushToken) =>
  typeof token.data === 'string' ? token.data : '';

// Notifications already handed to the app as opened: the one that started the app can reach both
// the opened listener and the initial read.
const openedIds = new Set<string>();
/**
 * Being sets, these hold a function once however often it is subscribed, and its first
 * unsubscription removes it.
 */
const tokenListeners = new Set<(token: string) => void>();
const errorListeners = new Set<(error: unknown) => void>();
let lastToken: string | undefined;

/**
 * The token is remembered before the listeners run. Each onDeviceToken subscriber has its own SDK
 * subscription, so with two of them a rotated token arrives twice: the first arrival delivers it
 * to both, the second finds it equal to lastToken and stops.
 */
function deliverToken(token: string) {
  lastToken = token;
  for (const listener of tokenListeners) listener(token);
}

/** Push notifications on a phone, through expo-notifications. */
export const defaultPushNotifications: PushNotificationsBackend = {
  async getPermissionStatus() {
    return mapPermissionToStatus(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return mapPermissionToStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },

  registerForRemoteNotifications() {
    // This path does not compare with lastToken, so registering again hands the same token out
    // again. The error handler is the second argument of then, so an exception thrown by a token
    // listener is not reported as a failed registration.
    Notifications.getDevicePushTokenAsync().then(
      (token) => deliverToken(tokenText(token)),
      (error: unknown) => {
        for (const listener of errorListeners) listener(error);
      },
    );
  },

  onDeviceToken(listener) {
    tokenListeners.add(listener);
    // The system also announces a token it has just handed out; only a changed one is news.
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text !== lastToken) deliverToken(text);
    });
    // Both parts have to go: the set entry serves registration results, the SDK subscription
    // serves announced tokens.
    return () => {
      tokenListeners.delete(listener);
      subscription.remove();
    };
  },

  onRegistrationError(listener) {
    errorListeners.add(listener);
    return () => {
      errorListeners.delete(listener);
    };
  },

  async setCategories(categories) {
    // Rejects as soon as one category fails; the others have already been started and are not
    // undone.
    await Promise.all(
      categories.map((category) =>
        Notifications.setNotificationCategoryAsync(
          category.identifier,
          category.actions.map(toNotificationAction),
        ),
      ),
    );
  },

  setForegroundPresentation({ alert, sound, badge }) {
    // The SDK holds a single handler, so a later call replaces the earlier presentation. The alert
    // flag drives both the banner and the notification list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    return () => Notifications.setNotificationHandler(null);
  },

  onNotificationReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushNotification(notification)),
    );
    return () => subscription.remove();
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const opened = toPushNotificationResponse(response);
      // The set is shared by all subscriptions, so with several subscribers only the first one
      // reached gets a given opening.
      if (openedIds.has(opened.notification.id)) return;
      openedIds.add(opened.notification.id);
      // Handled now: a later sign-in must not open it again as the one that started the app.
      Notifications.clearLastNotificationResponse();
      listener(opened);
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    const { notification } = toPushNotificationResponse(response);
    // Cleared before the duplicate check, so a response that was already handed out is used up as
    // well.
    Notifications.clearLastNotificationResponse();
    if (openedIds.has(notification.id)) return null;
    openedIds.add(notification.id);
    return notification;
  },
};
