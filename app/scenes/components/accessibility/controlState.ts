import type { AccessibilityState } from 'react-native';

export type ControlState = {
  /** A check box, radio or switch. */
  checked?: boolean;
  /** A tab or a list option. */
  selected?: boolean;
  /** A toggle button (a chosen slot, a star); phones read it as selected. */
  pressed?: boolean;
  /** A control that opens and closes a panel. */
  expanded?: boolean;
  disabled?: boolean;
};

type ControlStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
};

/**
 * The state of a control for every screen reader: phones read `accessibilityState`, the web
 * build reads only the ARIA attributes (react-native-web does not map the former). Spread the
 * result on the control; a state left out is not said.
 */
export function controlState({
  checked,
  selected,
  pressed,
  expanded,
  disabled,
}: ControlState): ControlStateProps {
  const accessibilityState: AccessibilityState = {};
  const props: ControlStateProps = { accessibilityState };
  if (checked !== undefined) accessibilityState.checked = checked;
  if ((selected ?? pressed) !== undefined) accessibilityState.selected = selected ?? pressed;
  if (expanded !== undefined) accessibilityState.expanded = expanded;
  if (disabled !== undefined) accessibilityState.disabled = disabled;
  if (checked !== undefined) props['aria-checked'] = checked;
  if (selected !== undefined) props['aria-selected'] = selected;
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  return props;
}
