import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { ANIMATION_MS, type ExpandingViewProps } from './animatedViewProps';
import { useExpandingFrame } from './useExpandingFrame';

/**
 * Shows its children at full size along one dimension while `visible`, collapsed to nothing
 * otherwise; on the web with the platform's own animation, as the first screens draw it.
 */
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
  const [measured, setMeasured] = useState(0);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const timing = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [visible, progress]);
  const full = dimension === 'height' ? measured : (widthLimit ?? measured);
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, full] });
  const animated =
    dimension === 'height' ? { height: size, opacity: progress } : { maxWidth: size, opacity: progress };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout[dimension];
    // A collapsed width may squeeze the content; keep the widest size seen.
    setMeasured((current) => (dimension === 'width' ? Math.max(current, next) : next));
  };
  return (
    <Animated.View testID={testID} {...frameProps} style={[...frameStyle, style, animated]}>
      <View style={contentStyle} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
