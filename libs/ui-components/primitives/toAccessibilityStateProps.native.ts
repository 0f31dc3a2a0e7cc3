/*
 * Passes the state through under its own name; the role is accepted only to match the shared
 * signature.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** Phones read `accessibilityState` as it is. */
export function toAccessibilityStateProps(
  _role: AccessibilityRole | string | undefined,
  state: AccessibilityState,
): { accessibilityState: AccessibilityState } {
  return { accessibilityState: state };
}
