import type { ComponentProps } from 'react';

import { useAnimationEngine, type AnimationEngine } from '../animation/animationEngine';
import { Box } from '../primitives/Box';

type AnimatedBox = ReturnType<typeof createAnimatedBox>;

const createAnimatedBox = (engine: AnimationEngine) => engine.default.createAnimatedComponent(Box);
const made = new WeakMap<AnimationEngine, AnimatedBox>();

// Made once, when first drawn: on the web the runtime arrives after the first bundle.
function componentOf(engine: AnimationEngine): AnimatedBox {
  const component = made.get(engine) ?? createAnimatedBox(engine);
  made.set(engine, component);
  return component;
}

/** The kit's view, able to take animated styles and entering animations. */
export function AnimatedView(props: ComponentProps<AnimatedBox>) {
  const Component = componentOf(useAnimationEngine());
  // eslint-disable-next-line react-hooks/static-components -- one per runtime, kept in the map
  return <Component {...(props as object)} />;
}
