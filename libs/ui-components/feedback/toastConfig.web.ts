import { createElement } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// A toast is read out as it shows and dismisses itself; on the web it is never a keyboard stop,
// also not while it waits off screen for the next message.
const TOUCHABLE_PROPS = { focusable: false, accessibilityLiveRegion: 'polite' } as const;

export const TOAST_CONFIG: ToastConfig | undefined = {
  success: (params: ToastConfigParams<unknown>) =>
    createElement(SuccessToast, { ...params, touchableContainerProps: TOUCHABLE_PROPS }),
  error: (params: ToastConfigParams<unknown>) =>
    createElement(ErrorToast, { ...params, touchableContainerProps: TOUCHABLE_PROPS }),
  info: (params: ToastConfigParams<unknown>) =>
    createElement(InfoToast, { ...params, touchableContainerProps: TOUCHABLE_PROPS }),
};
