import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type AriaState = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

// Roles whose choice is a selection, a check, or the press of a toggle button (ARIA 1.2).
const SELECTABLE_ROLES = new Set<string>(['tab', 'option', 'gridcell', 'row', 'columnheader', 'rowheader']);
const CHECKABLE_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const EXPANDABLE_ROLES = new Set<string>([
  'button',
  'combobox',
  'link',
  'menuitem',
  'tab',
  'treeitem',
  'row',
]);

/**
 * The ARIA states that say on the web what `accessibilityState` says on a phone, in the attribute
 * the element's role takes: a chosen tab is selected, a chosen button is pressed, a chosen check
 * box is checked; an open menu's button is expanded. A state the role cannot carry is left out.
 */
export function getAriaState(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState,
): AriaState {
  const aria: AriaState = {};
  const kind = role ?? '';
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  // As the browser's own `disabled` handling says it: only when it is so.
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.expanded !== undefined && EXPANDABLE_ROLES.has(kind)) aria['aria-expanded'] = state.expanded;
  const chosen = state.checked ?? state.selected;
  if (chosen === undefined) return aria;
  if (state.selected !== undefined && SELECTABLE_ROLES.has(kind)) aria['aria-selected'] = state.selected;
  else if (CHECKABLE_ROLES.has(kind)) aria['aria-checked'] = chosen;
  else if (kind === 'button' && chosen !== 'mixed') aria['aria-pressed'] = chosen;
  return aria;
}
