import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { ANIMATION_MS, type ExpandingViewProps } from './animatedViewProps';

/** Shows its children at full size along one dimension while `visible`, collapsed to nothing otherwise. */
export function ExpandingView({
  visible,
  dimension = 'height',
  children,
  style,
  testID,
  sharedTransitionTag: _tag,
  ...props
}: ExpandingViewProps) {
  const resolver = useTheme();
  const [styleProps] = splitStyleProps(props);
  const own = resolveStyleProps(resolver, styleProps);
  const measured = useSharedValue(0);
  const progress = useSharedValue(visible ? 1 : 0);
  // Along the width only a cap is animated, so the content keeps its own width; the caller's
  // maxWidth is that cap when given.
  const widthLimit = typeof own.maxWidth === 'number' ? own.maxWidth : undefined;
  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, { duration: ANIMATION_MS }));
  }, [visible, progress]);
  const animated = useAnimatedStyle(() =>
    dimension === 'height'
      ? { height: measured.get() * progress.get(), opacity: progress.get() }
      : { maxWidth: (widthLimit ?? measured.get()) * progress.get(), opacity: progress.get() },
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout[dimension];
    // A collapsed width may squeeze the content; keep the widest size seen.
    measured.set(dimension === 'width' ? Math.max(measured.get(), size) : size);
  };
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[
        { overflow: 'hidden' },
        dimension === 'width' ? { flexDirection: 'row' } : null,
        own,
        style,
        animated,
      ]}
    >
      {/* The content keeps its natural size in its own layer; the outer view clips it. */}
      <View
        style={dimension === 'height' ? { position: 'absolute', left: 0, right: 0 } : { flexShrink: 0 }}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}
