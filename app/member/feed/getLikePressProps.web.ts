import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser a press that starts inside the scrolling list never reaches the button's press-in,
 * only its click: the like acts on the click there.
 */
export function getLikePressProps(onLike: (event: GestureResponderEvent) => void) {
  return { onPress: onLike };
}
