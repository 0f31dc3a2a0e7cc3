import type { PushNotificationsBackend } from './PushNotificationsBackend';

/** Resolved per platform: defaultPushNotifications.native.ts or defaultPushNotifications.web.ts. */
export declare const defaultPushNotifications: PushNotificationsBackend;
