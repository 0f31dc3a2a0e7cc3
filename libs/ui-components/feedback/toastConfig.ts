import type { ToastConfig } from 'react-native-toast-message';

/** Phones use the library's own toasts. */
export const TOAST_CONFIG: ToastConfig | undefined = undefined;
