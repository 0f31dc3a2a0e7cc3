/*
 * Keeps a whole push backend in memory so that a test can play the device. Writable fields set
 * what the backend answers, read-only ones show what the app asked of it, and reportToken, receive
 * and open push events to the subscribers at once. Registration is the exception: its token or
 * error comes a microtask later, as the result of an asynchronous call would.
 */
import type {
  ForegroundPresentation,
  NotificationCategoryDefinition,
  PushNotification,
  PushNotificationResponse,
  PushNotificationsBackend,
  PushPermissionStatus,
} from './PushNotificationsBackend';

export interface MemoryPushNotifications extends PushNotificationsBackend {
  /** What the next permission check answers. */
  permission: PushPermissionStatus;
  /** What the permission becomes once the member answers the system's question. */
  permissionAfterRequest: PushPermissionStatus;
  /** The token that a registration hands out; null makes the registration fail. */
  deviceToken: string | null;
  /**
   * Used up by the first getInitialNotification call, which sets it back to null.
   */
  initialNotification: PushNotification | null;
  /**
   * Counts every request, including one that finds the permission already granted or blocked.
   */
  readonly permissionRequests: number;
  readonly registrations: number;
  readonly categories: NotificationCategoryDefinition[];
  /**
   * Null before a presentation is set and again after its stop function has run.
   */
  readonly presentation: ForegroundPresentation | null;
  /** The platform reports a token on its own (a rotated one, say). */
  reportToken(token: string): void;
  receive(notification: PushNotification): void;
  open(response: PushNotificationResponse): void;
  /** Listeners still subscribed, over every kind. */
  listenerCount(): number;
}

/** Push notifications held in memory, driven by tests. */
export function createMemoryPushNotifications(): MemoryPushNotifications {
  const tokenListeners = new Set<(token: string) => void>();
  const errorListeners = new Set<(error: unknown) => void>();
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  const openedListeners = new Set<(response: PushNotificationResponse) => void>();
  let permissionRequests = 0;
  let registrations = 0;
  let categories: NotificationCategoryDefinition[] = [];
  let presentation: ForegroundPresentation | null = null;

  // Binding a set yields a ready subscription method. Adding the same function twice keeps one
  // entry, so listenerCount counts it once.
  const subscribe =
    <T>(listeners: Set<T>) =>
    (listener: T) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  // The methods read the fields through this constant, not through "this", so they see a test's
  // later changes even when called detached from the object.
  const fake: MemoryPushNotifications = {
    permission: 'denied',
    permissionAfterRequest: 'granted',
    deviceToken: 'memory-device-token',
    initialNotification: null,
    // A getter, because a plain property would copy the count at creation and stay at 0.
    get permissionRequests() {
      return permissionRequests;
    },
    get registrations() {
      return registrations;
    },
    get categories() {
      return categories;
    },
    get presentation() {
      return presentation;
    },
    async getPermissionStatus() {
      return fake.permission;
    },
    async requestPermission() {
      permissionRequests += 1;
      // Only denied can still be asked about: with blocked the request is counted but the status
      // stays blocked, whatever permissionAfterRequest says.
      if (fake.permission === 'denied') fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    registerForRemoteNotifications() {
      registrations += 1;
      // The token is fixed at the call, but the listeners are looked up in the microtask, so one
      // that subscribes right after registering, in the same turn, still gets it.
      const token = fake.deviceToken;
      queueMicrotask(() => {
        if (token === null) errorListeners.forEach((listener) => listener(new Error('no token')));
        else tokenListeners.forEach((listener) => listener(token));
      });
    },
    onDeviceToken: subscribe(tokenListeners),
    onRegistrationError: subscribe(errorListeners),
    async setCategories(next) {
      // Each call replaces the whole list; earlier categories are not merged in.
      categories = next;
    },
    setForegroundPresentation(next) {
      presentation = next;
      return () => {
        presentation = null;
      };
    },
    onNotificationReceived: subscribe(receivedListeners),
    onNotificationOpened: subscribe(openedListeners),
    async getInitialNotification() {
      const notification = fake.initialNotification;
      fake.initialNotification = null;
      return notification;
    },
    reportToken(token) {
      tokenListeners.forEach((listener) => listener(token));
    },
    receive(notification) {
      receivedListeners.forEach((listener) => listener(notification));
    },
    open(response) {
      openedListeners.forEach((listener) => listener(response));
    },
    listenerCount() {
      // Zero after an unmount or sign-out shows that every listener was removed. A presentation
      // still in force is not counted.
      return tokenListeners.size + errorListeners.size + receivedListeners.size + openedListeners.size;
    },
  };
  return fake;
}
