import { createToastConfig } from './createToastConfig';

/** Phones use the library's own toasts. */
export const TOAST_CONFIG = createToastConfig(undefined);
