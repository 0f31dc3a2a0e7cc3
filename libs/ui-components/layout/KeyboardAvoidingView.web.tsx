import { useCallback, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { getBackwardCompatibleBottomHeight, type LayoutFrame } from './getBackwardCompatibleBottomHeight';
import type { KeyboardAvoidingViewProps } from './KeyboardAvoidingViewProps';

/**
 * Keeps its content clear of the keyboard. The browser resizes the page for its keyboard, so the
 * keyboard's height here is 0 and only a view reaching below the window is lifted.
 */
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
  const { height: windowHeight } = useWindowDimensions();
  const [frame, setFrame] = useState<LayoutFrame | null>(null);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setFrame(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [onLayout],
  );

  const bottom = enabled
    ? getBackwardCompatibleBottomHeight(0, windowHeight, frame, keyboardVerticalOffset)
    : 0;
  const bottomStyle = enabled ? (behavior === 'position' ? { bottom } : { paddingBottom: bottom }) : {};
  const own = resolveStyleProps(resolver, styleProps);
  if (behavior === 'position') {
    return (
      <View {...rest} style={[own, style]} onLayout={handleLayout}>
        <View style={bottomStyle}>{children}</View>
      </View>
    );
  }
  return (
    <View {...rest} style={[own, style, bottomStyle]} onLayout={handleLayout}>
      {children}
    </View>
  );
}
