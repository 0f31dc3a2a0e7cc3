import { StyleSheet, View } from 'react-native';

import { SKELETON } from '../theme/componentSettings';
import type { SkeletonProps } from './SkeletonProps';
import { useSkeletonBox } from './useSkeletonBox';

/**
 * The loading placeholder: a box whose colour pulses between two greys. The browser runs the pulse
 * (a layer of the second grey fading in and out over the first), so the page's script does no work
 * per frame and needs no animation runtime.
 */
export function Skeleton({ isLoaded = false, children, ...props }: SkeletonProps) {
  const { from, to, boxProps, boxStyle } = useSkeletonBox(props);

  if (isLoaded) return <>{children}</>;
  return (
    <View {...boxProps} style={[...boxStyle, { backgroundColor: from }]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pulse, { backgroundColor: to }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: {
    opacity: 0,
    // The runtime's pulse: there and back, eased at both ends.
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SKELETON.speedMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as object,
});
