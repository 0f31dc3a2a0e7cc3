import { useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { Path, PathProps } from 'react-native-svg';

import { useAnimationEngine } from '../animation/animationEngine';
import { AnimatedPath } from './AnimatedPath';

export type AnimatedStrokeProps = Pick<PathProps, 'd' | 'stroke' | 'strokeWidth' | 'strokeLinecap'> & {
  /** 0 to 1: how much of the outline is drawn. */
  progress: SharedValue<number>;
  sharedTransitionTag?: string;
};

// Used until the path has measured itself (and where the platform cannot measure it).
const FALLBACK_LENGTH = 1000;

/** A path whose outline is drawn up to `progress` of its length. */
export function AnimatedStroke({ progress, sharedTransitionTag: _tag, ...path }: AnimatedStrokeProps) {
  const { useAnimatedProps } = useAnimationEngine();
  const ref = useRef<Path>(null);
  const [length, setLength] = useState(FALLBACK_LENGTH);
  const animatedProps = useAnimatedProps(() => {
    'worklet';
    return { strokeDashoffset: length * (1 - progress.get()) };
  });
  return (
    <AnimatedPath
      ref={ref}
      {...path}
      fill="none"
      strokeDasharray={[length, length]}
      animatedProps={animatedProps}
      onLayout={() => {
        const measured = ref.current?.getTotalLength?.();
        if (measured && Number.isFinite(measured)) setLength(measured);
      }}
    />
  );
}
