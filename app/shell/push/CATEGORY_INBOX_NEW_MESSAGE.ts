import type { NotificationActionDefinition, NotificationCategoryDefinition } from '@tavolen/platform';

import { PushNotificationAction } from './PushNotificationAction';
import { PushNotificationCategory } from './PushNotificationCategory';

/** Replying from the notification itself, without opening the app; titles are catalogue keys. */
export const ACTION_INBOX_NEW_MESSAGE_REPLY: NotificationActionDefinition = {
  identifier: PushNotificationAction.INBOX_NEW_MESSAGE_REPLY,
  title: 'Reply',
  runsInBackground: true,
  requiresUnlockedDevice: true,
  textInput: { buttonTitle: 'Reply', placeholder: 'Type a message' },
};

/** A new inbox message, with its inline reply: the only category the app declares. */
export const CATEGORY_INBOX_NEW_MESSAGE: NotificationCategoryDefinition = {
  identifier: PushNotificationCategory.INBOX_NEW_MESSAGE,
  actions: [ACTION_INBOX_NEW_MESSAGE_REPLY],
};
