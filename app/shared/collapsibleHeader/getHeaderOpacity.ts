import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * A collapsible header's content fades out over the scroll that takes the header out of sight.
 * The line is not clamped: values past 0 or 1 show as fully transparent or fully opaque.
 */
export function getHeaderOpacity(scrollOffset: number, height: number, topOffset: number): number {
  'worklet';
  const end = height + topOffset;
  if (end <= 0) return 1;
  return interpolate(scrollOffset, [0, end], [1, 0], Extrapolation.EXTEND);
}
