import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import type { LayoutFrame } from './getBackwardCompatibleBottomHeight';
import type { KeyboardAvoidingViewProps } from './KeyboardAvoidingViewProps';

/**
 * What the keyboard-avoiding view is on every platform, whichever way it follows the keyboard: the
 * view's own style and the props it passes on, and a layout handler that hands each measured frame
 * to `onFrame` (which must keep its identity) before the caller's.
 */
export function useKeyboardAvoidingFrame(
  {
    style,
    onLayout,
    ...props
  }: Omit<KeyboardAvoidingViewProps, 'behavior' | 'enabled' | 'keyboardVerticalOffset' | 'children'>,
  onFrame: (frame: LayoutFrame) => void,
) {
  const resolver = useTheme();
  const [styleProps, rest] = splitStyleProps(props);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onFrame(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [onFrame, onLayout],
  );
  return { rest, frameStyle: [resolveStyleProps(resolver, styleProps), style], handleLayout };
}
