/*
 * Draws a ring with a turning quarter that recolours and gains a checkmark once the work is done.
 * The checked prop moves one shared value between 0 and 1; two derived values follow it at their
 * own pace, one for the fills and one for the stroke. The animation thus runs on shared values,
 * without a React render per frame.
 */
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
  Easing,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { AnimatedPath, AnimatedStroke, Box, RotatingView } from '@tavolen/ui-components';

import { SVGFillAdapter } from './SVGFillAdapter';
import { CHECKMARK_TRANSITION_TAG, LOADING_TRANSITION_TAG } from './sharedTransitionTags';

export interface LoadingIconProps {
  checked: boolean;
  backgroundColor: string;
  foregroundColor: string;
  checkmarkStrokeColor: string;
  size?: number;
  /** What the ring stands for, read out in place of the drawing. */
  accessibilityLabel?: string;
}

const COLOR_MS = 300;
/**
 * The stroke starts 100 ms after the 300 ms colour change has ended, so the whole change takes 700
 * ms.
 */
const STROKE_DELAY_MS = 400;
const STROKE_MS = 300;

// The ring between radius 21 and 24 around the centre of a 48 box, and its quarter from 12 to 3 o'clock.
const RING = 'M24 0a24 24 0 1 0 0 48a24 24 0 1 0 0-48zM24 3a21 21 0 1 1 0 42a21 21 0 1 1 0-42z';
const QUARTER = 'M24 0A24 24 0 0 1 48 24L45 24A21 21 0 0 0 24 3z';
/**
 * Drawn in the same 48 box as the ring and well inside its inner radius of 21.
 */
const CHECKMARK = 'M14 25L21 32L34 18';

/**
 * The browser's variant exports undefined, so no adapter is passed there. Built once here, the
 * array stays the same between renders.
 */
const adapters = SVGFillAdapter ? [SVGFillAdapter] : undefined;

/** A turning ring that turns into a checkmark when `checked`, and back again when not. */
export function LoadingIcon({
  checked,
  backgroundColor,
  foregroundColor,
  checkmarkStrokeColor,
  size = 48,
  accessibilityLabel,
}: LoadingIconProps) {
  // Starts at 0 whatever checked is, so an icon mounted as checked still plays the change.
  const progress = useSharedValue(0);
  const colorProgress = useDerivedValue(() =>
    withTiming(progress.get(), { duration: COLOR_MS, easing: Easing.linear }),
  );
  // The delay holds in both directions: when unchecked, the colours are back after 300 ms and the
  // checkmark starts to withdraw at 400 ms.
  const strokeProgress = useDerivedValue(() =>
    withDelay(STROKE_DELAY_MS, withTiming(progress.get(), { duration: STROKE_MS, easing: Easing.linear })),
  );
  useEffect(() => {
    progress.set(checked ? 1 : 0);
  }, [checked, progress]);

  const ringProps = useAnimatedProps(
    () => ({ fill: interpolateColor(colorProgress.get(), [0, 1], [backgroundColor, checkmarkStrokeColor]) }),
    [backgroundColor, checkmarkStrokeColor],
    adapters,
  );
  // Ends in the same colour as the ring, so the quarter melts into it and the turning, which goes
  // on, can no longer be seen.
  const quarterProps = useAnimatedProps(
    () => ({ fill: interpolateColor(colorProgress.get(), [0, 1], [foregroundColor, checkmarkStrokeColor]) }),
    [foregroundColor, checkmarkStrokeColor],
    adapters,
  );

  // The checkmark lies over the ring but outside the rotating view, so it stays upright. Assistive
  // technology hears "busy" until checked is set.
  return (
    <Box
      w={size}
      h={size}
      testID="loading-icon"
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: !checked }}
    >
      <RotatingView
        rotating
        sharedTransitionTag={LOADING_TRANSITION_TAG}
        style={{ width: size, height: size }}
      >
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <AnimatedPath d={RING} fillRule="evenodd" animatedProps={ringProps} />
          <AnimatedPath d={QUARTER} animatedProps={quarterProps} />
        </Svg>
      </RotatingView>
      <Box position="absolute" top={0} left={0}>
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <AnimatedStroke
            d={CHECKMARK}
            stroke={checkmarkStrokeColor}
            strokeWidth={3}
            strokeLinecap="square"
            progress={strokeProgress}
            sharedTransitionTag={CHECKMARK_TRANSITION_TAG}
          />
        </Svg>
      </Box>
    </Box>
  );
}
