import type { KeyboardEvent } from 'react';

/**
 * On the web a tab is chosen with Space as well as Enter: the pressable handles Enter alone
 * outside of buttons.
 */
export function getTabKeyProps(onPress: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
