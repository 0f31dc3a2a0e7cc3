import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

/** The keyboard's animated height, from 0 to minus its height, frame by frame. */
export function useKeyboardHeightValue(): SharedValue<number> {
  return useReanimatedKeyboardAnimation().height;
}
