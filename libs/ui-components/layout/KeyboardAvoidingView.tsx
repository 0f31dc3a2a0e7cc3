import { useCallback } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { getBackwardCompatibleBottomHeight, type LayoutFrame } from './getBackwardCompatibleBottomHeight';
import type { KeyboardAvoidingViewProps } from './KeyboardAvoidingViewProps';

/** Keeps its content clear of the keyboard, following the keyboard frame by frame on the UI thread. */
export function KeyboardAvoidingView({
  behavior = 'padding',
  enabled = true,
  keyboardVerticalOffset = 0,
  children,
  style,
  onLayout,
  ...props
}: KeyboardAvoidingViewProps) {
  const resolver = useTheme();
  const [styleProps, rest] = splitStyleProps(props);
  const { height: keyboard } = useReanimatedKeyboardAnimation();
  const { height: windowHeight } = useWindowDimensions();
  const currentFrame = useSharedValue<LayoutFrame | null>(null);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      currentFrame.set(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [currentFrame, onLayout],
  );

  const bottomStyle = useAnimatedStyle(() => {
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

  const own = resolveStyleProps(resolver, styleProps);
  if (behavior === 'position') {
    return (
      <View {...rest} style={[own, style]} onLayout={handleLayout}>
        <Animated.View style={bottomStyle}>{children}</Animated.View>
      </View>
    );
  }
  return (
    <Animated.View {...rest} style={[own, style, bottomStyle]} onLayout={handleLayout}>
      {children}
    </Animated.View>
  );
}
