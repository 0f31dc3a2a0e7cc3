import { useCallback } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeightValue } from './useKeyboardHeightValue';

const BUTTON_GAP = 10;
const MOVE_MS = 200;

/**
 * Where the scroll-to-start button stands: above the form (and the open keyboard) once the list is
 * more than a window's height from its newest message, behind the form otherwise. Computed on the
 * UI thread from the scroll offset, the form's height and the keyboard's height.
 */
export function useScrollToStartButtonAnimation() {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const keyboard = useKeyboardHeightValue();
  const offset = useSharedValue(0);
  const formHeight = useSharedValue(0);
  const insetBelowKeyboard = Platform.OS === 'ios' ? bottomInset : 0;

  const handleScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
    },
  });
  const handleFormLayout = useCallback(
    (event: LayoutChangeEvent) => formHeight.set(event.nativeEvent.layout.height),
    [formHeight],
  );
  const styles = useAnimatedStyle(() => {
    // The keyboard's animated height runs from 0 to minus its height.
    const open = Math.abs(keyboard.get());
    const keyboardHeight = open > 0 ? Math.max(0, open - insetBelowKeyboard) : 0;
    const bottom = offset.get() > windowHeight ? formHeight.get() + keyboardHeight + BUTTON_GAP : 0;
    return { bottom: withTiming(bottom, { duration: MOVE_MS }) };
  }, [windowHeight, insetBelowKeyboard]);

  return { styles, handleScroll, handleFormLayout };
}
