import { StyleSheet } from 'react-native';

import type { VectorIconProps } from './VectorIconProps';

/**
 * Svg props of a drawing: the view box's own size unless the caller gives one; the size
 * record's font size and stroke width are not drawing properties and are dropped.
 */
export function drawingProps(
  { fontSize: _fontSize, strokeWidth: _strokeWidth, style, ...rest }: VectorIconProps,
  side: number,
) {
  const flat = StyleSheet.flatten(style) as { color?: string } | undefined;
  return { width: side, height: side, fill: 'none', ...rest, color: flat?.color ?? rest.color, style };
}
