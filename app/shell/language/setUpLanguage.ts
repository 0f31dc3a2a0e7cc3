import dayjs from 'dayjs';
import type { i18n as I18n, LanguageDetectorAsyncModule, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultLocale, Locales } from '@app/shared/language';
import { StorageKey } from '@tavolen/api-client';

import { getSupportedLocale } from './getSupportedLocale';
import type { LanguageStore } from './LanguageStore';
import { setUpDates } from './setUpDates';
import { TRANSLATION_NAMESPACE, translationLoader, translationResources } from './translationResources';

export interface LanguageSetUpOptions {
  /** The device's language code, as read at start. */
  deviceLocale: string;
  store: LanguageStore;
  resources?: Resource;
}

export interface LanguageSetUp {
  /** Settles once the language is chosen, the catalogues are loaded and the first keeping step is done. */
  ready: Promise<void>;
  /** Settles once every keeping step started so far has finished. */
  whenKept(): Promise<void>;
}

/**
 * Chooses the language (stored choice, else the device's), loads the catalogues into `i18n`, and
 * after every settled language keeps the choice on the device and the date locale in step.
 */
export function setUpLanguage(i18n: I18n, options: LanguageSetUpOptions): LanguageSetUp {
  const { store, deviceLocale, resources = translationResources } = options;
  // What the device's language shows as: a language the app does not offer shows English. A
  // choice equal to it is no choice, so nothing is stored and the app keeps following the device.
  const deviceLanguage = getSupportedLocale(deviceLocale) ?? defaultLocale;

  let keeping: Promise<void> = Promise.resolve();
  const keep = (language: string) => {
    keeping = keeping.then(async () => {
      try {
        await store.removeItem(StorageKey.USER_LOCALE);
        if (language !== deviceLanguage) await store.setItem(StorageKey.USER_LOCALE, language);
      } finally {
        dayjs.locale(language);
      }
    });
    keeping = keeping.catch(() => undefined);
  };

  const detector: LanguageDetectorAsyncModule = {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    detect: async () => {
      const stored = await store.getItem<string>(StorageKey.USER_LOCALE).catch(() => null);
      return getSupportedLocale(stored) ?? deviceLanguage;
    },
    cacheUserLanguage: () => undefined,
  };

  setUpDates();
  i18n.on('languageChanged', keep);
  const initialised = i18n
    .use(detector)
    .use(translationLoader)
    .use(initReactI18next)
    .init({
      resources,
      // The bundled tables are used as they are; a language without one loads its own on first use.
      partialBundledLanguages: true,
      fallbackLng: defaultLocale,
      supportedLngs: Object.values(Locales),
      ns: [TRANSLATION_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      fallbackNS: TRANSLATION_NAMESPACE,
      // React escapes what it draws; escaping here too would show "o&#39;brien&amp;co@…".
      interpolation: { escapeValue: false },
      react: { useSuspense: true },
    });

  return {
    ready: initialised.then(() => keeping),
    whenKept: () => keeping,
  };
}
