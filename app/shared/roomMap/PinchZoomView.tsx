import { View } from 'react-native';

import type { PinchZoomViewProps } from './PinchZoomViewProps';

/** On the web the map stays at its own size. */
export function PinchZoomView({ width, height, children }: PinchZoomViewProps) {
  return <View style={{ width, height, overflow: 'hidden' }}>{children}</View>;
}
