import type { BackendModule, Resource } from 'i18next';

import { enTranslations, loadTranslations } from '@app/locales';
import { Locales } from '@app/shared/language';

/** The one namespace that each language's catalogue is loaded as. */
export const TRANSLATION_NAMESPACE = 'translation';

/** Bundled with the app: English, which also stands in for any text a table lacks. */
export const translationResources: Resource = {
  [Locales.EN]: { [TRANSLATION_NAMESPACE]: enTranslations },
};

/** Loads another language's catalogue when it is first chosen. */
export const translationLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    loadTranslations(language).then(
      (table) => callback(null, table),
      (error: Error) => callback(error, false),
    );
  },
};
