import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

export type ToastApi = {
  /** A notice. */
  showToast: (toast: { text: string }) => void;
  /** A failure. */
  showError: (text: string) => void;
  /** Dismisses the toast shown, if any. */
  hideToast: () => void;
};

const api: ToastApi = {
  showToast: ({ text }) => Toast.show({ type: 'success', text1: text }),
  showError: (text) => Toast.show({ type: 'error', text1: text }),
  hideToast: () => Toast.hide(),
};

/** Notice and error toasts; stable between renders. */
export function useToast(): ToastApi {
  return useMemo(() => api, []);
}
