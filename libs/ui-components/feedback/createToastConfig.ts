import { createElement } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { TYPOGRAPHY } from '../theme/typography';

type TouchableProps = BaseToastProps['touchableContainerProps'];

// The app's body face; the toast keeps its own bold weight. Left unset, the text takes the system font.
const TEXT_STYLE = { fontFamily: TYPOGRAPHY.FONTS.body } as const;

/**
 * The library's own toasts, with room for a sentence of a few lines, drawn only while shown: a
 * dismissed toast would otherwise keep its text on the page until the next one, across a sign-out.
 */
export function createToastConfig(touchableContainerProps: TouchableProps): ToastConfig {
  const draw = (Kind: typeof SuccessToast) =>
    function DrawnToast({ isVisible, ...params }: ToastConfigParams<unknown>) {
      return isVisible
        ? createElement(Kind, {
            ...params,
            text1NumberOfLines: 4,
            text1Style: TEXT_STYLE,
            touchableContainerProps,
          })
        : null;
    };
  return { success: draw(SuccessToast), error: draw(ErrorToast), info: draw(InfoToast) };
}
