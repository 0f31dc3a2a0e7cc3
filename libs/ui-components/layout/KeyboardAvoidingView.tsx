/*
 * Combines the animated keyboard height, the window height and the view's own measured frame into
 * a bottom offset. The frame and keyboard height are shared values, so changes to them update the
 * style without a React render.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getBackwardCompatibleBottomHeight, type LayoutFrame } from './getBackwardCompatibleBottomHeight';
import type { KeyboardAvoidingViewProps } from './KeyboardAvoidingViewProps';
import { useKeyboardAvoidingFrame } from './useKeyboardAvoidingFrame';

/** Keeps its content clear of the keyboard, following the keyboard frame by frame on the UI thread. */
export function KeyboardAvoidingView({
  behavior = 'padding',
  enabled = true,
  keyboardVerticalOffset = 0,
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  const { height: keyboard } = useReanimatedKeyboardAnimation();
  const { height: windowHeight } = useWindowDimensions();
  // Null until the first layout reports a frame; the height helper accepts that.
  const currentFrame = useSharedValue<LayoutFrame | null>(null);
  const onFrame = useCallback((frame: LayoutFrame) => currentFrame.set(frame), [currentFrame]);
  const { rest, frameStyle, handleLayout } = useKeyboardAvoidingFrame(props, onFrame);

  const bottomStyle = useAnimatedStyle(() => {
    // An empty style leaves the caller's own bottom padding in force.
    if (!enabled) return {};
    // The keyboard's animated height runs from 0 to minus its height.
    const bottom = getBackwardCompatibleBottomHeight(
      Math.abs(keyboard.get()),
      windowHeight,
      currentFrame.get(),
      keyboardVerticalOffset,
    );
    return behavior === 'position' ? { bottom } : { paddingBottom: bottom };
  }, [enabled, behavior, windowHeight, keyboardVerticalOffset]);

  // The outer view is measured and only the inner one moves, so the lift doesn't feed back into
  // the measured frame.
  if (behavior === 'position') {
    return (
      <View {...rest} style={frameStyle} onLayout={handleLayout}>
        <Animated.View style={bottomStyle}>{children}</Animated.View>
      </View>
    );
  }
  // bottomStyle comes last so that its paddingBottom wins over one in frameStyle.
  return (
    <Animated.View {...rest} style={[...frameStyle, bottomStyle]} onLayout={handleLayout}>
      {children}
    </Animated.View>
  );
}
