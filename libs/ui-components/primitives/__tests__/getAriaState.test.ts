/*
 * Runs `getAriaState` over a table of roles and states and compares the whole result. The rows
 * show one `selected` flag landing in a different attribute by role, and being dropped where the
 * role has no place for it.
 */
import { getAriaState } from '../getAriaState';

describe('the ARIA states of an element on the web', () => {
  it.each([
    ['a chosen tab is selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['another tab is not', 'tab', { selected: false }, { 'aria-selected': false }],
    ['a chosen option is selected', 'option', { selected: true }, { 'aria-selected': true }],
    ['a chosen day button is pressed', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a chosen radio is checked', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a half-checked check box is mixed', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['an open menu’s button is expanded', 'button', { expanded: true }, { 'aria-expanded': true }],
    [
      'a busy, disabled button',
      'button',
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    ['an enabled one says nothing of it', 'button', { disabled: false }, {}],
    ['a picture cannot be selected', 'image', { selected: true }, {}],
    ['a heading cannot be expanded', 'header', { expanded: false }, {}],
    [
      'an element without a role carries no choice',
      undefined,
      { selected: true, busy: false },
      { 'aria-busy': false },
    ],
  ] as const)('%s', (_case, role, state, aria) => {
    // The whole object is compared, so an extra attribute fails the row too. The `{}` rows rely on
    // this: `disabled: false` must leave no `aria-disabled: false` behind.
    expect(getAriaState(role, state)).toEqual(aria);
  });
});
