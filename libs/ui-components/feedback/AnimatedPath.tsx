import type { ComponentProps } from 'react';
import { Path } from 'react-native-svg';

import { useAnimationEngine, type AnimationEngine } from '../animation/animationEngine';

type AnimatedPathComponent = ReturnType<typeof createAnimatedPath>;

const createAnimatedPath = (engine: AnimationEngine) => engine.default.createAnimatedComponent(Path);
const made = new WeakMap<AnimationEngine, AnimatedPathComponent>();

// Made once, when first drawn: on the web the runtime arrives after the first bundle.
function componentOf(engine: AnimationEngine): AnimatedPathComponent {
  const component = made.get(engine) ?? createAnimatedPath(engine);
  made.set(engine, component);
  return component;
}

/** A vector path whose `animatedProps` (such as an interpolated fill) run on the animation runtime. */
export function AnimatedPath(props: ComponentProps<AnimatedPathComponent>) {
  const Component = componentOf(useAnimationEngine());
  // eslint-disable-next-line react-hooks/static-components -- one per runtime, kept in the map
  return <Component {...props} />;
}
