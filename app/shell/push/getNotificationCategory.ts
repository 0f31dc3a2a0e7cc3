import type { PushNotification } from '@tavolen/platform';

/** A notification's category, when it names one. */
export const getNotificationCategory = ({ data }: PushNotification): string | null =>
  typeof data.category === 'string' ? data.category : null;
