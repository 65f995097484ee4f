/*
 * Checks, as a table, which ARIA attributes a role and its state turn into. Each row holds a case
 * name, the role, the state and the exact expected result, and one test body runs them all. The
 * rows cover the same state under different roles, because the role decides whether selected
 * becomes checked, selected, pressed or nothing.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { webAccessibility } from '../webAccessibility';

describe('webAccessibility', () => {
  it.each<[string, AccessibilityRole | undefined, AccessibilityState | undefined, object]>([
    ['a switch is checked', 'switch', { checked: true }, { 'aria-checked': true }],
    ['a check box is unchecked', 'checkbox', { checked: false }, { 'aria-checked': false }],
    ['a selected radio is checked', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a tab is selected', 'tab', { selected: false }, { 'aria-selected': false }],
    ['a selected button is pressed', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a checked button is pressed', 'button', { checked: false }, { 'aria-pressed': false }],
    [
      'a toggle button is a pressed button',
      'togglebutton',
      { selected: true },
      { role: 'button', 'aria-pressed': true },
    ],
    ['a mixed check on a button is left out', 'button', { checked: 'mixed' }, {}],
    ['a disabled button', 'button', { disabled: true }, { 'aria-disabled': true }],
    ['an enabled button says nothing', 'button', { disabled: false }, {}],
    ['an expanded button', 'button', { expanded: true }, { 'aria-expanded': true }],
    ['expanded is left out of a role without it', 'image', { expanded: true }, {}],
    ['selected is left out of a link', 'link', { selected: true }, {}],
    ['a busy button', 'button', { busy: true }, { 'aria-busy': true }],
    ['no role, no state attribute', undefined, { selected: true }, {}],
    ['no state', 'button', undefined, {}],
  ])('%s', (_case, role, state, aria) => {
    // toEqual compares the whole object, so an attribute that the role should not carry fails the
    // row just as a missing one does.
    expect(webAccessibility(role, state)).toEqual(aria);
  });
});
