import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { ANIMATION_MS, type AnimatedViewProps } from './animatedViewProps';

export type ExpandingViewProps = AnimatedViewProps & { visible: boolean; dimension?: 'height' | 'width' };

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
  const measured = useSharedValue(0);
  const progress = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, { duration: ANIMATION_MS }));
  }, [visible, progress]);
  const animated = useAnimatedStyle(() =>
    dimension === 'height'
      ? { height: measured.get() * progress.get(), opacity: progress.get() }
      : { width: measured.get() * progress.get(), opacity: progress.get() },
  );
  const onLayout = (event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout[dimension]);
  // The content is measured at its natural size in an unclipped layer; the outer view clips it.
  const measuring = dimension === 'height' ? { left: 0, right: 0 } : { top: 0, bottom: 0 };
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[{ overflow: 'hidden' }, resolveStyleProps(resolver, styleProps), style, animated]}
    >
      <View style={[{ position: 'absolute' }, measuring]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
