import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { ANIMATION_MS, type ExpandingViewProps } from './animatedViewProps';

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
  const resolver = useTheme();
  const [styleProps] = splitStyleProps(props);
  const own = resolveStyleProps(resolver, styleProps);
  const [measured, setMeasured] = useState(0);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Along the width only a cap is animated, so the content keeps its own width; the caller's
  // maxWidth is that cap when given.
  const widthLimit = typeof own.maxWidth === 'number' ? own.maxWidth : undefined;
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
