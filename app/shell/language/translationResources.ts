import type { Resource } from 'i18next';

import { csTranslations, enTranslations, esTranslations, frTranslations, ptTranslations } from '@app/locales';
import { Locales } from '@app/shared';

/** The one namespace that each language's catalogue is loaded as. */
export const TRANSLATION_NAMESPACE = 'translation';

export const translationResources: Resource = {
  [Locales.EN]: { [TRANSLATION_NAMESPACE]: enTranslations },
  [Locales.ES]: { [TRANSLATION_NAMESPACE]: esTranslations },
  [Locales.FR]: { [TRANSLATION_NAMESPACE]: frTranslations },
  [Locales.CS]: { [TRANSLATION_NAMESPACE]: csTranslations },
  [Locales.PT]: { [TRANSLATION_NAMESPACE]: ptTranslations },
};
