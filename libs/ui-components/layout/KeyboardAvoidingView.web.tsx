import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getBackwardCompatibleBottomHeight, type LayoutFrame } from './getBackwardCompatibleBottomHeight';
import type { KeyboardAvoidingViewProps } from './KeyboardAvoidingViewProps';
import { useKeyboardAvoidingFrame } from './useKeyboardAvoidingFrame';

/**
 * Keeps its content clear of the keyboard. The browser resizes the page for its keyboard, so the
 * keyboard's height here is 0 and only a view reaching below the window is lifted.
 */
export function KeyboardAvoidingView({
  behavior = 'padding',
  enabled = true,
  keyboardVerticalOffset = 0,
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [frame, setFrame] = useState<LayoutFrame | null>(null);
  const { rest, frameStyle, handleLayout } = useKeyboardAvoidingFrame(props, setFrame);

  const bottom = enabled
    ? getBackwardCompatibleBottomHeight(0, windowHeight, frame, keyboardVerticalOffset)
    : 0;
  const bottomStyle = enabled ? (behavior === 'position' ? { bottom } : { paddingBottom: bottom }) : {};
  if (behavior === 'position') {
    return (
      <View {...rest} style={frameStyle} onLayout={handleLayout}>
        <View style={bottomStyle}>{children}</View>
      </View>
    );
  }
  return (
    <View {...rest} style={[...frameStyle, bottomStyle]} onLayout={handleLayout}>
      {children}
    </View>
  );
}
