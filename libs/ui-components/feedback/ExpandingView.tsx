/*
 * Opens and closes a clipped outer view by scaling the size of its content with one shared
 * progress value between 0 and 1. The inner view reports its size through `onLayout`,
 * `useExpandingFrame` supplies the clipping and the optional width cap, and the animated style
 * multiplies size by progress.
 */
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_MS, type ExpandingViewProps } from './animatedViewProps';
import { useExpandingFrame } from './useExpandingFrame';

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
  const { widthLimit, frameProps, frameStyle, contentStyle } = useExpandingFrame(visible, dimension, props);
  const measured = useSharedValue(0);
  const progress = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, { duration: ANIMATION_MS }));
  }, [visible, progress]);
  // With content 120 high and progress at 0.5, the frame is 60 high and half opaque. Until the
  // first layout the measured size is 0, so an uncapped view has no extent even when it starts
  // open.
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
    <Animated.View testID={testID} {...frameProps} style={[...frameStyle, style, animated]}>
      <View style={contentStyle} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
