import { Extrapolation, interpolate } from 'react-native-reanimated';

export interface HeaderMeasures {
  /** The header's measured height. */
  height: number;
  /** Where the header rests while the list is at the top. */
  topOffset: number;
  /** Where a sticking header stops; absent for a header that leaves the screen. */
  stickToTopOffset?: number;
}

/**
 * How far down a collapsible header sits for a scroll offset: it moves up as far as the list
 * scrolls, until it is out of sight or, when it sticks, until it reaches its stop.
 */
export function getHeaderTranslation(
  scrollOffset: number,
  { height, topOffset, stickToTopOffset }: HeaderMeasures,
): number {
  'worklet';
  const end = stickToTopOffset === undefined ? height + topOffset : topOffset - stickToTopOffset;
  // Nothing measured yet (or a stop where it already rests): the header stays where it rests.
  if (end <= 0) return topOffset;
  const target = stickToTopOffset === undefined ? -height : stickToTopOffset;
  return interpolate(scrollOffset, [0, end], [topOffset, target], Extrapolation.CLAMP);
}
