/** The kinds of push notification the app acts on, read from the payload's `category`. */
export const PushNotificationCategory = Object.freeze({
  INBOX_NEW_MESSAGE: 'INBOX_NEW_MESSAGE',
  CUSTOMER_REVIEW_REQUEST: 'CUSTOMER_REVIEW_REQUEST',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type PushNotificationCategory =
  (typeof PushNotificationCategory)[keyof typeof PushNotificationCategory];
