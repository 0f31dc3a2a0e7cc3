/*
 * Animates opacity between 0 and 1 as `visible` changes, with the animation functions taken from
 * `useAnimationEngine`. The first render starts at the final value, so nothing fades on mount.
 */
import { useEffect } from 'react';

import { useAnimationEngine } from '../animation/animationEngine';
import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import { ANIMATION_MS, type AnimatedViewProps } from './animatedViewProps';

/** Fades its children in while `visible`, and out otherwise. */
export function FadingView({
  visible,
  children,
  style,
  testID,
  sharedTransitionTag: _tag,
  ...props
}: AnimatedViewProps & { visible: boolean }) {
  const resolver = useTheme();
  const { default: Animated, useAnimatedStyle, useSharedValue, withTiming } = useAnimationEngine();
  const [styleProps] = splitStyleProps(props);
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: ANIMATION_MS }));
  }, [visible, opacity, withTiming]);
  const animated = useAnimatedStyle(() => {
    'worklet';
    return { opacity: opacity.get() };
  });
  // The children stay mounted and keep their space when faded out, so touches are switched off at
  // once, or an unseen view would still take presses. The animated style comes last and wins over
  // a caller's opacity.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[resolveStyleProps(resolver, styleProps), style, animated]}
    >
      {children}
    </Animated.View>
  );
}
