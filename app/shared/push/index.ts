// The push notification context (the shell's provider fills it)
export { PushNotificationContext } from './PushNotificationContext';
export type { PushNotificationContextValue } from './PushNotificationContext';
export { usePushNotificationContext } from './usePushNotificationContext';
