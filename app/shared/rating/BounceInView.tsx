import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

import { useAnimationEngine, type AnimationEngine } from '@tavolen/ui-components';

const made = new WeakMap<AnimationEngine, InstanceType<AnimationEngine['Keyframe']>>();

// Made once, when first drawn: on the web the runtime arrives after the first bundle.
function getBounceIn(engine: AnimationEngine) {
  const bounceIn =
    made.get(engine) ??
    new engine.Keyframe({
      0: { transform: [{ scale: 0.8 }] },
      70: { transform: [{ scale: 1.2 }] },
      100: { transform: [{ scale: 1 }] },
    }).duration(200);
  made.set(engine, bounceIn);
  return bounceIn;
}

/** Plays a short bounce of its content each time it mounts. */
export function BounceInView(props: ComponentProps<typeof Animated.View>) {
  const engine = useAnimationEngine();
  const { View } = engine.default;
  return <View entering={getBounceIn(engine)} {...props} />;
}
