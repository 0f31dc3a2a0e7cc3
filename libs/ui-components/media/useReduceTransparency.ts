/*
 * Starts from false, then takes the system's answer and follows its changes until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to draw without translucency. */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let active = true;
    // Where the method does not exist, the optional call skips the whole chain and the value stays
    // false.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => active && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', setReduced);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
