/*
 * Draws a speech bubble in a plain and a selected form, both built from the same two contours.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingProps } from './drawingProps';
import type { VectorIconProps } from './VectorIconProps';

// The bubble's outline is a filled ring 1.5 units thick: the outer contour less the inner one.
const OUTER = 'M21.45 15.08A10.45 9.05 0 1 0 17.21 19.09L22.4 21.6Z';
/**
 * Under the even-odd rule the area inside both contours counts as outside, which leaves the ring
 * whichever way the paths run.
 */
const INNER = 'M20.28 14.08A8.95 7.55 0 1 0 16.04 17.98L20.1 19.85Z';

export function Inbox(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Path d={OUTER + INNER} fill="currentColor" fillRule="evenodd" fillOpacity={0.6} />
    </Svg>
  );
}

/**
 * The tint fills just the inner contour, so it meets the ring without lying under it.
 */
export function InboxSelected(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Path d={INNER} fill="currentColor" fillRule="evenodd" fillOpacity={0.3} />
      <Path d={OUTER + INNER} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
