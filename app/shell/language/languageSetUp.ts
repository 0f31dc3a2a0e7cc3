import { deviceLocale } from '@app/shared/language';
import { storage } from '@tavolen/platform';

import { i18n } from './i18n';
import { setUpLanguage } from './setUpLanguage';

/** Runs once, when the root view's code loads. */
export const languageSetUp = setUpLanguage(i18n, { deviceLocale, store: storage });
