import type { NotificationCategoryDefinition } from '@tavolen/platform';

/** The category with its action titles in the member's language. */
export function mapCategoryToLanguage(
  category: NotificationCategoryDefinition,
  translate: (key: string) => string,
): NotificationCategoryDefinition {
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
