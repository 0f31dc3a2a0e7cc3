import type { DevicePermissionStatus } from '../permissions/DevicePermissionStatus';

/** The notification permission, told apart as every device permission is. */
export type PushPermissionStatus = DevicePermissionStatus;

/** The system's identifier of a plain tap on a notification. */
export const DEFAULT_NOTIFICATION_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';

export interface PushNotification {
  /** Stable per delivery, so one notification is never opened twice. */
  id: string;
  /** The payload's own fields; `category` is among them when the sender set one. */
  data: Record<string, unknown>;
}

export interface PushNotificationResponse {
  notification: PushNotification;
  /** `DEFAULT_NOTIFICATION_ACTION` for a plain tap, else the identifier of the chosen action. */
  actionIdentifier: string;
  /** What the member typed into a text-input action. */
  userText?: string;
}

export interface NotificationActionDefinition {
  identifier: string;
  title: string;
  /** Handled without bringing the app to the foreground. */
  runsInBackground: boolean;
  /** Offered only once the device is unlocked. */
  requiresUnlockedDevice: boolean;
  textInput?: { buttonTitle: string; placeholder: string };
}

export interface NotificationCategoryDefinition {
  identifier: string;
  actions: NotificationActionDefinition[];
}

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

type Unsubscribe = () => void;

/** The device's push notifications, behind one small interface per platform. */
export interface PushNotificationsBackend {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the system for alerts, sounds and badges; resolves once the member has answered. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device token then arrives at `onDeviceToken`, a failure at `onRegistrationError`. */
  registerForRemoteNotifications(): void;
  onDeviceToken(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** Declares the categories, replacing what was declared before. */
  setCategories(categories: NotificationCategoryDefinition[]): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): Unsubscribe;
  onNotificationReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  onNotificationOpened(listener: (response: PushNotificationResponse) => void): Unsubscribe;
  /** The notification whose opening started the app, when it has not been handed out yet. */
  getInitialNotification(): Promise<PushNotification | null>;
}
