// Language names
export { Locales, defaultLocale } from './Locales';
export { deviceLocale } from './deviceLocale';
