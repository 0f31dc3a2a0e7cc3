import { getDeviceLocale } from './getDeviceLocale';

/** Read once when the app starts. */
export const deviceLocale = getDeviceLocale();
