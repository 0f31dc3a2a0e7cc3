import type { GestureResponderEvent } from 'react-native';

/** On the phone the like acts as the finger touches, before it lifts. */
export function getLikePressProps(onLike: (event: GestureResponderEvent) => void) {
  return { onPressIn: onLike };
}
