import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The ARIA attributes react-native-web writes out as they are. */
export type AriaProps = {
  role?: string;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

const CHECKABLE = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const EXPANDABLE = new Set([
  'button',
  'checkbox',
  'combobox',
  'gridcell',
  'link',
  'menuitem',
  'row',
  'rowheader',
  'tab',
  'treeitem',
]);

/**
 * The browser reads no `accessibilityState`: each state becomes the attribute the role allows. A
 * checked or selected button is a toggle button (pressed), a selected radio is checked, and a state
 * the role has no attribute for is left out rather than written where the role forbids it.
 */
export function webAccessibility(
  accessibilityRole: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): AriaProps {
  const role = accessibilityRole === 'togglebutton' ? 'button' : accessibilityRole;
  const props: AriaProps = {};
  if (accessibilityRole === 'togglebutton') props.role = 'button';
  if (!state || !role) return props;
  const toggled = state.checked ?? state.selected;
  if (CHECKABLE.has(role)) {
    if (toggled !== undefined) props['aria-checked'] = toggled;
  } else if (SELECTABLE.has(role)) {
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
  } else if (role === 'button') {
    if (typeof toggled === 'boolean') props['aria-pressed'] = toggled;
  }
  if (state.disabled) props['aria-disabled'] = true;
  if (state.expanded !== undefined && EXPANDABLE.has(role)) props['aria-expanded'] = state.expanded;
  if (state.busy) props['aria-busy'] = true;
  return props;
}
