import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

/** Shows toast messages above everything below it; sits just inside the safe-area provider. */
export function ToastContextProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast position="top" topOffset={56} config={TOAST_CONFIG} />
    </>
  );
}
