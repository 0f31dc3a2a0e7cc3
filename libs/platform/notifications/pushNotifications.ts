import type { PushNotificationsBackend } from './PushNotificationsBackend';

let backend: PushNotificationsBackend | undefined;

// Loaded on first use: the phone SDK sets itself up as it loads, and only the signed-in app needs it.
function current(): PushNotificationsBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultPushNotifications') as typeof import('./defaultPushNotifications'))
      .defaultPushNotifications;
  return backend;
}

/** Swaps the device's push notifications (tests drive an in-memory one). */
export function setPushNotificationsBackend(next: PushNotificationsBackend): void {
  backend = next;
}

export const pushNotifications: PushNotificationsBackend = {
  getPermissionStatus: () => current().getPermissionStatus(),
  requestPermission: () => current().requestPermission(),
  registerForRemoteNotifications: () => current().registerForRemoteNotifications(),
  onDeviceToken: (listener) => current().onDeviceToken(listener),
  onRegistrationError: (listener) => current().onRegistrationError(listener),
  setCategories: (categories) => current().setCategories(categories),
  setForegroundPresentation: (presentation) => current().setForegroundPresentation(presentation),
  onNotificationReceived: (listener) => current().onNotificationReceived(listener),
  onNotificationOpened: (listener) => current().onNotificationOpened(listener),
  getInitialNotification: () => current().getInitialNotification(),
};
