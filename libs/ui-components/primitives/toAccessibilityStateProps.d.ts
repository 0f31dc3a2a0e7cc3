import type { AccessibilityRole, AccessibilityState } from 'react-native';

import type { AriaState } from './getAriaState';

/**
 * Resolved per platform (toAccessibilityStateProps.native.ts or .web.ts): the props that carry an
 * element's state to its platform's screen reader.
 */
export declare function toAccessibilityStateProps(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState,
): { accessibilityState?: AccessibilityState } & AriaState;
