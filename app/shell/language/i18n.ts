import i18next, { type i18n as I18n } from 'i18next';

/** The one translation instance every screen translates with. */
export const i18n: I18n = i18next;
