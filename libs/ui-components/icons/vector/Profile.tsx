/*
 * Draws the profile icon in a 24-unit square, plain or selected. Both versions share one outline
 * and take their color from currentColor; the selected one lays a 30% fill beneath it and strokes
 * the outline at full instead of 60% opacity.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingProps } from './drawingProps';
import { DRAWING_STROKE, type VectorIconProps } from './VectorIconProps';

const SHOULDERS = 'M4.1 19.06Q12 13.42 19.9 19.06';
/**
 * Closes the shoulder curve along the outer circle: its ends lie about 10.6 from the center (7.9
 * across, 7.06 down), so the arc follows the ring through the bottom.
 */
const BELOW_SHOULDERS = `${SHOULDERS}A10.6 10.6 0 0 1 4.1 19.06Z`;

function Outline({ opacity, clipId }: { opacity: number; clipId: string }) {
  const stroke = {
    stroke: 'currentColor',
    strokeWidth: DRAWING_STROKE,
    strokeOpacity: opacity,
    fill: 'none',
  };
  return (
    <G clipPath={`url(#${clipId})`}>
      <Circle cx={12} cy={12} r={10.6} {...stroke} />
      <Circle cx={12} cy={9.43} r={3.6} {...stroke} />
      <Path d={SHOULDERS} {...stroke} strokeLinecap="round" />
    </G>
  );
}

function Square({ id }: { id: string }) {
  return (
    <Defs>
      <ClipPath id={id}>
        <Rect width={24} height={24} />
      </ClipPath>
    </Defs>
  );
}

export function Profile(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Square id="profile-clip" />
      <Outline opacity={0.6} clipId="profile-clip" />
    </Svg>
  );
}

export function ProfileSelected(props: VectorIconProps) {
  // The fill comes before the outline because later SVG elements paint on top.
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Square id="profile-selected-clip" />
      <G clipPath="url(#profile-selected-clip)" fill="currentColor" fillOpacity={0.3}>
        <Circle cx={12} cy={9.43} r={3.6} />
        <Path d={BELOW_SHOULDERS} />
      </G>
      <Outline opacity={1} clipId="profile-selected-clip" />
    </Svg>
  );
}
