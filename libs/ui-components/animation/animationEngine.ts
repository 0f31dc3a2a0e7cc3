import * as Reanimated from 'react-native-reanimated';

/** The animation runtime, as the kit's animated views reach it. */
export type AnimationEngine = typeof Reanimated;

/** The phone builds carry the runtime in their one bundle: nothing to hand over. */
export function setAnimationEngine(_engine: AnimationEngine): void {}

/** The runtime, for views drawn where it is loaded. */
export function useAnimationEngine(): AnimationEngine {
  return Reanimated;
}

/** The runtime when it is loaded; always, on the phone. */
export function getLoadedAnimationEngine(): AnimationEngine | undefined {
  return Reanimated;
}
