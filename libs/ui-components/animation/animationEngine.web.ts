import type * as Reanimated from 'react-native-reanimated';

export type AnimationEngine = typeof Reanimated;

// The web's first bundle leaves the runtime out: the host space's code carries it and hands it
// over when it loads, before any of its screens or sheets draw.
let engine: AnimationEngine | undefined;

export function setAnimationEngine(loaded: AnimationEngine): void {
  engine = loaded;
}

/** The runtime, for views that only the host space, its sheets and the later screens draw. */
export function useAnimationEngine(): AnimationEngine {
  if (!engine) throw new Error('The animation engine loads with the host space');
  return engine;
}

/** The runtime when the host space has loaded it. */
export function getLoadedAnimationEngine(): AnimationEngine | undefined {
  return engine;
}
