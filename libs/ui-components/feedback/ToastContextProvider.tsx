import type { ReactNode } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// A toast is read out as it shows and dismisses itself; it is never a keyboard stop, also not while
// it waits off screen for the next message.
const TOUCHABLE_PROPS = { focusable: false, accessibilityLiveRegion: 'polite' } as const;

const TOAST_CONFIG: ToastConfig = {
  success: (params: ToastConfigParams<unknown>) => (
    <SuccessToast {...params} touchableContainerProps={TOUCHABLE_PROPS} />
  ),
  error: (params: ToastConfigParams<unknown>) => (
    <ErrorToast {...params} touchableContainerProps={TOUCHABLE_PROPS} />
  ),
  info: (params: ToastConfigParams<unknown>) => (
    <InfoToast {...params} touchableContainerProps={TOUCHABLE_PROPS} />
  ),
};

/** Shows toast messages above everything below it; sits just inside the safe-area provider. */
export function ToastContextProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast position="top" topOffset={56} config={TOAST_CONFIG} />
    </>
  );
}
