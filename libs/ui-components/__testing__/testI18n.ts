import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** English only, with the English texts as keys: every text shows as its own key. */
export const testI18n = createInstance();

void testI18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} } },
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
