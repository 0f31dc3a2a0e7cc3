import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { getAriaState, type AriaState } from './getAriaState';

/** The browser drops `accessibilityState`: the state goes into the ARIA attributes of its role. */
export function toAccessibilityStateProps(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState,
): AriaState {
  return getAriaState(role, state);
}
