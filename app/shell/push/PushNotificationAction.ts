import { DEFAULT_NOTIFICATION_ACTION } from '@tavolen/platform';

/** How the member opened a notification: a plain tap, or the inline reply. */
export const PushNotificationAction = Object.freeze({
  DEFAULT: DEFAULT_NOTIFICATION_ACTION,
  INBOX_NEW_MESSAGE_REPLY: 'INBOX_NEW_MESSAGE_REPLY',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type PushNotificationAction = (typeof PushNotificationAction)[keyof typeof PushNotificationAction];
