/*
 * Draws an exclamation mark on a round disc, in a 12 by 12 space. The mark follows `currentColor`,
 * while the disc has a fixed fill.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Rect } from 'react-native-svg';

import { drawingProps } from './drawingProps';
import { DRAWING_STROKE, type VectorIconProps } from './VectorIconProps';

/** The disc keeps its own pale pink; only the mark takes the icon's colour. */
const ERROR_DISC_COLOR = '#FEEBEC';

/**
 * A corner radius of 6 turns the 12-unit square into a circle. The line ends at 7.5 and the dot
 * starts at 9.5 - 1 = 8.5, which leaves a gap of 1.
 */
export function ErrorCircle(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 12 12" {...drawingProps(props, 12)}>
      <Defs>
        <ClipPath id="error-circle-clip">
          <Rect width={12} height={12} rx={6} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#error-circle-clip)">
        <Rect testID="error-disc" width={12} height={12} rx={6} fill={ERROR_DISC_COLOR} />
        <Line
          x1={6}
          y1={1.5}
          x2={6}
          y2={7.5}
          stroke="currentColor"
          strokeWidth={DRAWING_STROKE}
          strokeLinejoin="round"
        />
        <Circle cx={6} cy={9.5} r={1} fill="currentColor" />
      </G>
    </Svg>
  );
}
