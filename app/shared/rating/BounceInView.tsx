import type { ComponentProps } from 'react';
import Animated, { Keyframe } from 'react-native-reanimated';

const BOUNCE_IN = new Keyframe({
  0: { transform: [{ scale: 0.8 }] },
  70: { transform: [{ scale: 1.2 }] },
  100: { transform: [{ scale: 1 }] },
}).duration(200);

/** Plays a short bounce of its content each time it mounts. */
export function BounceInView(props: ComponentProps<typeof Animated.View>) {
  return <Animated.View entering={BOUNCE_IN} {...props} />;
}
