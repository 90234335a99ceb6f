import { Platform, type AccessibilityState } from 'react-native';

// ARIA allows each state on some roles only; a state on another role (`aria-selected` on a
// button) is an error for assistive technology, so those are left out.
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const EXPANDABLE = new Set([
  'button',
  'link',
  'tab',
  'combobox',
  'menuitem',
  'checkbox',
  'treeitem',
]);

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The ARIA properties of an `accessibilityState` for an element of `role`. The browser build
 * reads only these (react-native-web drops `accessibilityState`); a device reads them as the
 * same state.
 */
export function ariaState(
  role: string | undefined,
  state: AccessibilityState | undefined,
): AriaStateProps {
  const aria: AriaStateProps = {};
  if (!state) return aria;
  if (state.checked != null && role && CHECKABLE.has(role)) aria['aria-checked'] = state.checked;
  if (state.selected != null && role && SELECTABLE.has(role))
    aria['aria-selected'] = state.selected;
  if (state.expanded != null && role && EXPANDABLE.has(role))
    aria['aria-expanded'] = state.expanded;
  if (state.busy != null) aria['aria-busy'] = state.busy;
  return aria;
}

/**
 * A button that stays pressed or not (a favourite heart): a toggle button with its checked
 * state on a device; in the browser, where that role does not exist, a button whose
 * `aria-pressed` tells the state.
 */
export function toggleButtonState(pressed: boolean) {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button' as const, 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton' as const, accessibilityState: { checked: pressed } };
}

/**
 * For a view that carries a label but is no control (a toast stack, an empty state): the
 * browser ignores, and checkers reject, a label on a view without a role, so there it is a
 * group. A device reads the label as it is.
 */
export const LABELLED_GROUP: { role?: 'group' } = Platform.OS === 'web' ? { role: 'group' } : {};
