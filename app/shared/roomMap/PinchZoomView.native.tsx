/*
 * Clips its children to a fixed box and lets a pinch scale them while a drag moves them. Both
 * gestures write to shared values that the animated style reads, so movement needs no React
 * render. When a gesture ends, it saves the values reached as the base for the next one.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { PinchZoomViewProps } from './PinchZoomViewProps';

const MIN_SCALE = 1;
const MAX_SCALE = 2;

/** Content the member pinches between 1x and 2x and, zoomed in, drags within its box. */
export function PinchZoomView({ width, height, children }: PinchZoomViewProps) {
  // A gesture event reports its change since the gesture began, so it is applied to the saved
  // value; applied to the live one, it would compound with every event.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const limitX = (value: number, zoom: number) => {
    'worklet';
    // Scaling from the centre adds half the growth on each side: width 400 at zoom 1.5 allows 100
    // either way, and zoom 1 allows none.
    const room = ((zoom - 1) * width) / 2;
    return clamp(value, -room, room);
  };
  const limitY = (value: number, zoom: number) => {
    'worklet';
    const room = ((zoom - 1) * height) / 2;
    return clamp(value, -room, room);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      const zoom = clamp(savedScale.get() * event.scale, MIN_SCALE, MAX_SCALE);
      scale.set(zoom);
      // Zooming out shrinks the allowed offset, so the position is limited again.
      x.set(limitX(x.get(), zoom));
      y.set(limitY(y.get(), zoom));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      savedX.set(x.get());
      savedY.set(y.get());
    });
  const pan = Gesture.Pan()
    .minPointers(1)
    .onUpdate((event) => {
      x.set(limitX(savedX.get() + event.translationX, scale.get()));
      y.set(limitY(savedY.get() + event.translationY, scale.get()));
    })
    .onEnd(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    });

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={[styles.box, { width, height }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.content, style]}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, content: { flex: 1 } });
