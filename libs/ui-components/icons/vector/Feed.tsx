/*
 * Draws two stacked cards in a plain and a selected form. Both share one shape and differ only in
 * opacity and fill.
 */
import Svg, { Rect } from 'react-native-svg';

import { drawingProps } from './drawingProps';
import { DRAWING_STROKE, type VectorIconProps } from './VectorIconProps';

/**
 * With tops at 2.925 and 13.925 the lower card ends at 21.075, so the margins above and below are
 * equal; 2.65 + 18.7 = 21.35 does the same sideways.
 */
const card = { x: 2.65, width: 18.7, height: 7.15, rx: 1.925 };

/**
 * Without a fill opacity the cards are outlines only.
 */
function Cards({ fillOpacity, strokeOpacity }: { fillOpacity?: number; strokeOpacity: number }) {
  return (
    <>
      {[2.925, 13.925].map((y) => (
        <Rect
          key={y}
          {...card}
          y={y}
          fill={fillOpacity ? 'currentColor' : 'none'}
          fillOpacity={fillOpacity}
          stroke="currentColor"
          strokeOpacity={strokeOpacity}
          strokeWidth={DRAWING_STROKE}
        />
      ))}
    </>
  );
}

export function Feed(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Cards strokeOpacity={0.6} />
    </Svg>
  );
}

export function FeedSelected(props: VectorIconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...drawingProps(props, 24)}>
      <Cards fillOpacity={0.3} strokeOpacity={1} />
    </Svg>
  );
}
