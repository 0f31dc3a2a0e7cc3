import type { NotificationActionDefinition, NotificationCategoryDefinition } from '@tavolen/platform';

import { PushNotificationAction } from './PushNotificationAction';
import { PushNotificationCategory } from './PushNotificationCategory';

/** The catalogue keys that the notification actions show. */
type PushActionText = 'Reply' | 'Type a message';

/** An action whose texts are catalogue keys, translated when the category is declared. */
interface KeyedNotificationAction extends NotificationActionDefinition {
  title: PushActionText;
  textInput?: { buttonTitle: PushActionText; placeholder: PushActionText };
}

export interface KeyedNotificationCategory extends NotificationCategoryDefinition {
  actions: KeyedNotificationAction[];
}

/** Replying from the notification itself, without opening the app. */
const ACTION_INBOX_NEW_MESSAGE_REPLY: KeyedNotificationAction = {
  identifier: PushNotificationAction.INBOX_NEW_MESSAGE_REPLY,
  title: 'Reply',
  runsInBackground: true,
  requiresUnlockedDevice: true,
  textInput: { buttonTitle: 'Reply', placeholder: 'Type a message' },
};

/** A new inbox message, with its inline reply: the only category the app declares. */
export const CATEGORY_INBOX_NEW_MESSAGE: KeyedNotificationCategory = {
  identifier: PushNotificationCategory.INBOX_NEW_MESSAGE,
  actions: [ACTION_INBOX_NEW_MESSAGE_REPLY],
};
