import type { PushNotificationsBackend } from './PushNotificationsBackend';

const nothing = () => undefined;

/** The browser build receives no push notifications: nothing to ask for, nothing ever arrives. */
export const defaultPushNotifications: PushNotificationsBackend = {
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  registerForRemoteNotifications: nothing,
  onDeviceToken: () => nothing,
  onRegistrationError: () => nothing,
  setCategories: async () => undefined,
  setForegroundPresentation: () => nothing,
  onNotificationReceived: () => nothing,
  onNotificationOpened: () => nothing,
  getInitialNotification: async () => null,
};
