/*
 * Draws a house in a plain and a selected form from one path. The plain one is a faded outline;
 * the selected one has a light tint under a full-strength outline.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingProps } from './drawingProps';
import { DRAWING_STROKE, type VectorIconProps } from './VectorIconProps';

// The house runs round the door opening, which is a gap in its base.
const HOUSE =
  'M8.7 21.94V16a3.3 3.3 0 0 1 6.6 0v5.94h4.29a1.98 1.98 0 0 0 1.98 -1.98V11.5' +
  'Q21.57 9.3 19.78 8.03L13.79 3.77Q12 2.5 10.21 3.77L4.22 8.03Q2.43 9.3 2.43 11.5' +
  'V19.96a1.98 1.98 0 0 0 1.98 1.98H8.7Z';

/**
 * Stroke opacity is left out because the two forms differ in it.
 */
const outline = {
  d: HOUSE,
  stroke: 'currentColor',
  strokeWidth: DRAWING_STROKE,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function Home(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Path {...outline} strokeOpacity={0.6} />
    </Svg>
  );
}

/**
 * The tint comes first so that the outline is painted over it.
 */
export function HomeSelected(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Path d={HOUSE} fill="currentColor" fillOpacity={0.3} />
      <Path {...outline} />
    </Svg>
  );
}
