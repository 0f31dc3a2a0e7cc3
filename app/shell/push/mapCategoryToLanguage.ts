/*
 * Turns a notification category whose button and input texts are translation keys into one with
 * the translated texts.
 */
import type { TFunction } from 'i18next';

import type { NotificationCategoryDefinition } from '@tavolen/platform';

import type { KeyedNotificationCategory } from './CATEGORY_INBOX_NEW_MESSAGE';

/** The category with its action titles in the member's language. */
export function mapCategoryToLanguage(
  category: KeyedNotificationCategory,
  translate: TFunction,
): NotificationCategoryDefinition {
  // Copies at each level, so the given definition keeps its keys for another language. An action
  // without a text input stays without one.
  return {
    ...category,
    actions: category.actions.map((action) => ({
      ...action,
      title: translate(action.title),
      textInput: action.textInput && {
        buttonTitle: translate(action.textInput.buttonTitle),
        placeholder: translate(action.textInput.placeholder),
      },
    })),
  };
}
