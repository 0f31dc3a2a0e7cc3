/*
 * Runs one shared progress value between 0 and 1 and maps it to a colour between the two greys.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON } from '../theme/componentSettings';
import type { SkeletonProps } from './SkeletonProps';
import { useSkeletonBox } from './useSkeletonBox';

/** The loading placeholder: a box whose colour pulses between two greys. */
export function Skeleton({ isLoaded = false, children, ...props }: SkeletonProps) {
  const { from, to, boxProps, boxStyle } = useSkeletonBox(props);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (isLoaded) return;
    // -1 repeats without end and `true` reverses every other run: 0 to 1, then back to 0.
    progress.set(withRepeat(withTiming(1, { duration: SKELETON.speedMs }), -1, true));
    return () => cancelAnimation(progress);
  }, [isLoaded, progress]);

  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [from, to]),
  }));

  // This return must stay below the hooks, whose order may not change between renders.
  if (isLoaded) return <>{children}</>;
  return <Animated.View {...boxProps} style={[...boxStyle, animated]} />;
}
