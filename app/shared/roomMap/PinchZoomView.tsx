import type { ReactNode } from 'react';
import { View } from 'react-native';

/** On the web the map stays at its own size. */
export function PinchZoomView({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={{ width, height, overflow: 'hidden' }}>{children}</View>;
}
