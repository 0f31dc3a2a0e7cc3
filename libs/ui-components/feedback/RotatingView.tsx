/*
 * Drives one shared angle from an effect and turns it into a rotation style. Starting sets off an
 * endless repeat; stopping cancels it and puts the children upright again.
 */
import { useEffect } from 'react';

import { useAnimationEngine } from '../animation/animationEngine';
import { resolveStyleProps, splitStyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';
import type { AnimatedViewProps } from './animatedViewProps';

const TURN_MS = 1000;

/** Turns its children continuously while `rotating`. */
export function RotatingView({
  rotating,
  children,
  style,
  testID,
  sharedTransitionTag: _tag,
  ...props
}: AnimatedViewProps & { rotating: boolean }) {
  const resolver = useTheme();
  const {
    default: Animated,
    cancelAnimation,
    Easing,
    useAnimatedStyle,
    useSharedValue,
    withRepeat,
    withTiming,
  } = useAnimationEngine();
  const [styleProps] = splitStyleProps(props);
  const angle = useSharedValue(0);
  useEffect(() => {
    if (!rotating) {
      cancelAnimation(angle);
      angle.set(0);
      return;
    }
    // The -1 repeats without end, and `false` starts each turn from 0 again instead of swinging
    // back. As 360 degrees looks the same as 0 and the speed is linear, the seam does not show.
    angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    // An endless animation has to be cancelled on unmount too, not only when `rotating` turns
    // false.
    return () => cancelAnimation(angle);
  }, [rotating, angle, cancelAnimation, withRepeat, withTiming, Easing]);
  const animated = useAnimatedStyle(() => {
    'worklet';
    return { transform: [{ rotate: `${angle.get()}deg` }] };
  });
  return (
    <Animated.View testID={testID} style={[resolveStyleProps(resolver, styleProps), style, animated]}>
      {children}
    </Animated.View>
  );
}
