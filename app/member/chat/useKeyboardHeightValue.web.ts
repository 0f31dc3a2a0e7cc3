import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The browser resizes the page for its keyboard itself: no keyboard height to follow here. */
export function useKeyboardHeightValue(): SharedValue<number> {
  return useSharedValue(0);
}
